/**
 * Each brand's e-mail signature as the account set it up, with the sender
 * placeholders the app fills for the signed-in agent.
 */
const SIGNATURES: Record<number, string> = {
  1: '<p>Warm regards,</p><p>{FullName}</p><p>{BrandName} customer care</p>',
  2: '<p>Thanks, {FirstName}</p><p><b>{BrandName}</b> &middot; {UserRole}</p>',
};

export function signatureHtml(brandId: number): string | undefined {
  return SIGNATURES[brandId];
}
