/** A status word in capitals as a badge shows it: "ACTIVE" becomes "Active". */
export function statusLabel(status: string | null | undefined): string {
  if (!status) return '';
  return status.charAt(0) + status.slice(1).toLowerCase();
}
