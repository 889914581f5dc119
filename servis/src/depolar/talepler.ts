// Requests for work: the row, the customer's list, the pro's feed and the writes to a request.
import type { Servis } from '../servis';

/** The service a request asks for, if the request still exists. */
export function hizmetOku(servis: Servis, talepId: number): string | undefined {
  const t = servis.s('SELECT hizmet FROM talepler WHERE id = ?').get(talepId) as
    { hizmet: string } | undefined;
  return t?.hizmet;
}
