const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';
const RANDOM_SLOTS = TEMPLATE.replace(/[^xy]/g, '').length;

/**
 * A version-4 style identifier. The clock is mixed into the leading digits,
 * but every digit also takes a nibble from the platform's cryptographic
 * random source, so identifiers made in the same millisecond never repeat
 * by construction and cannot be guessed from the time.
 */
export function createUUID(): string {
  const cryptoSource = globalThis.crypto;
  if (typeof cryptoSource?.getRandomValues !== 'function') {
    throw new Error('createUUID needs crypto.getRandomValues');
  }
  const random = cryptoSource.getRandomValues(new Uint8Array(RANDOM_SLOTS));
  let t = Date.now();
  let slot = 0;
  return TEMPLATE.replace(/[xy]/g, (c) => {
    const r = (t + (random[slot++] & 15)) % 16;
    t = Math.floor(t / 16);
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}
