// A pro's documents for approval and the tax details beside them.
import type { Servis } from '../servis';

/** The kinds of document a pro has sent, newest kind name first. */
export function belgeTurleri(servis: Servis, ustaId: number): string[] {
  return (
    servis.s('SELECT tur FROM belgeler WHERE usta_id = ? ORDER BY tur DESC').all(ustaId) as {
      tur: string;
    }[]
  ).map((b) => b.tur);
}
