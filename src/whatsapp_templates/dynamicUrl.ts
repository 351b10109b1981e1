/** The prefix every Dynamic URL must begin with, exactly as written. */
export const DYNAMIC_URL_PREFIX = 'https://';

// A host name: labels of letters (any script), digits and inner hyphens,
// joined by dots; or an IPv4 address; or an IPv6 address in brackets.
const LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6 = /^\[[0-9A-Fa-f:.]+\]$/;

function isHost(host: string): boolean {
  if (IPV4.test(host) || IPV6.test(host)) return true;
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  if (name === '' || name.length > 253) return false;
  return name.split('.').every((label) => label.length <= 63 && LABEL.test(label));
}

/**
 * Whether a Dynamic URL is a web address WhatsApp can open: it begins with
 * "https://" (lower case) and names a host, optionally with a port and a
 * path, query or fragment, and holds no blanks.
 */
export function isValidDynamicUrl(url: string): boolean {
  if (!url.startsWith(DYNAMIC_URL_PREFIX) || /\s/.test(url)) return false;
  const rest = url.slice(DYNAMIC_URL_PREFIX.length);
  const end = rest.search(/[/?#]/);
  let authority = end === -1 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  if (at !== -1) authority = authority.slice(at + 1);
  const port = /:(\d{1,5})$/.exec(authority);
  if (port) {
    if (Number(port[1]) > 65535) return false;
    authority = authority.slice(0, port.index);
  } else if (authority.endsWith(':')) {
    authority = authority.slice(0, -1);
  }
  return isHost(authority);
}
