// The HTML engine resolves picture and link addresses with urijs; in the
// browser its own URL does the same: `URI(address).absoluteTo(URI(base)).href()`
// and `URI(address).href()`.
export interface Address {
  href(): string;
  toString(): string;
  absoluteTo(base: Address): Address;
}

export default function URI(address: string): Address {
  const href = String(address);
  return {
    href: () => href,
    toString: () => href,
    absoluteTo: (base) => URI(new URL(href, base.href()).href),
  };
}
