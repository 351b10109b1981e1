export interface ResetLinkValues {
  /** The activation id: present only when the link names at least one character of it. */
  activationId?: string;
  requestId?: string;
}

const ACTIVATION_MARKER = 'resetpassword/';
const ACTIVATION_ID = /^[^/?]+/;
const REQUEST_ID = /[?&]request_id=([^&]*)/;

/** The two values of a reset link, taken from its text as written (no percent-decoding). */
export function parseResetLink(url: string): ResetLinkValues {
  const values: ResetLinkValues = {};
  const start = url.indexOf(ACTIVATION_MARKER);
  if (start !== -1) {
    const activationId = ACTIVATION_ID.exec(url.slice(start + ACTIVATION_MARKER.length))?.[0];
    if (activationId !== undefined) values.activationId = activationId;
  }
  const requestId = REQUEST_ID.exec(url)?.[1];
  if (requestId !== undefined && requestId !== '') values.requestId = requestId;
  return values;
}
