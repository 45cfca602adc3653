// What the invoice view lets through: pages of the payment provider's own host, and short plain
// texts that page posts on the "Toaster" channel.

export const toasterChannel = 'Toaster';
const maxToastLength = 160;

function hostOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a page address stays inside the invoice view (the invoice's own host). */
export function staysInInvoiceView(invoiceUrl: string, url: string): boolean {
  if (url === 'about:blank') return true;
  const home = hostOf(invoiceUrl);
  return home !== undefined && hostOf(url) === home;
}

/** The snack bar text of a posted message: plain, one line, short; undefined for anything else. */
export function toasterText(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const plain = data
    .replace(/<[^>]*>/g, '')
    .replace(/[\u0000-\u001f\u007f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain === '') return undefined;
  return plain.length > maxToastLength ? `${plain.slice(0, maxToastLength - 1)}…` : plain;
}
