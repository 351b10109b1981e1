// The local part: dot-separated runs without blanks, quotes or the special
// characters, or one quoted run on a single line. The domain: four digit
// groups in square brackets, or dot-ended labels and a last label of two or
// more letters.
const ADDRESS =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is one e-mail address. */
export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
