/**
 * Toast and label texts of the AI draft, kept together so that every failure path shows the same
 * wording.
 */
export const AI_DISABLED_TOAST = 'Please ask the admin to enable this feature.';
export const AI_MISSING_INFORMATION_TOAST =
  "AI couldn't generate a response due to missing information. Please update the FAQ database with the relevant details.";
export const AI_REQUEST_FAILED_TOAST = 'Something went wrong!';
export const AI_DRAFT_LABEL = 'Draft a reply with AI';
export const AI_DRAFT_RUNNING_LABEL = 'AI draft on its way';
