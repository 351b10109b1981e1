/** One canned reply of the account. */
export interface FastReplyTemplate {
  /** Sent when the composer asks the service to resolve the template. */
  id: number;
  /** The picker lists and filters by it. */
  name: string;
  /** HTML; the picker's preview. */
  template_content: string;
}
