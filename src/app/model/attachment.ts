/** One file stored on the service, as the upload and the lookup return it. */
export interface Attachment {
  id: number;
  /** Address of the stored file; may be empty, then `file_cdn_url` is used. */
  file: string;
  file_cdn_url: string;
  file_name: string;
  /** MIME type; its type part chooses how the file is shown. */
  content_type: string;
  /** Content id of an inline e-mail image ("cid:" sources are replaced by `file`). */
  cid: string;
  /** An inline image of an e-mail body; uploads from the app are never embedded. */
  is_embedded: boolean;
}
