/**
 * One address as the details show it: the display name, then the address
 * in angle brackets; either is left out when empty.
 */
export function addressText([name, address]: readonly [string, string?]): string {
  const parts: string[] = [];
  if (name !== '') parts.push(name);
  if (address !== undefined && address !== '') parts.push(`<${address}>`);
  return parts.join(' ');
}
