import { format } from 'date-fns';

/** The file the invoice picture is also kept in, in the app's documents directory. */
export const INVOICE_FILE = 'image.png';

/** The JPEG quality of the invoice picture in the gallery. */
export const INVOICE_QUALITY = 80;

/** The gallery name of an invoice picture: the shop's id followed by "yyyy-MM-dd HH:mm:ss.SSS". */
export function invoicePictureName(shopId: string | undefined, now: Date): string {
  return `${shopId ?? ''}${format(now, 'yyyy-MM-dd HH:mm:ss.SSS')}`;
}
