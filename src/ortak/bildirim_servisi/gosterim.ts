// Local notifications: getting them ready, with or without a tap handler, and showing one on the
// channel of its sound kind.
import { metin as _cevir } from '../dil';
import { SesTuru } from '../ses';
import { port } from './baglam';
import { ayrinti } from './kanallar';
import { bekleyenYol } from './yayinlar';

export interface GosterSecenekleri {
  onizleme?: string | null;
}

/**
 * Initialises local notifications. The user interface sets `onPlan`: a tap on a notification
 * then leaves its path for the main shell. Background contexts have no shell to leave it for.
 */
export function eklentiyiHazirla({ onPlan = false }: { onPlan?: boolean } = {}): void {
  port()?.hazirla(
    onPlan
      ? (yol) => {
          bekleyenYol.deger = yol;
        }
      : null,
  );
}

/**
 * Shows one notification. A titled notification shows its title and translated body; an untitled
 * one with a preview (a chat message) shows the translated body as title and the preview under
 * it; an announcement's body is shown exactly as written.
 */
export async function goster(
  baslik: string | null,
  id: number,
  metin: string,
  tur: string | null,
  yol: string | null,
  { onizleme }: GosterSecenekleri = {},
): Promise<void> {
  const p = port();
  if (!p) return;
  const sesTuru = SesTuru.turdan(tur);
  let govde = sesTuru === 'duyuru' ? metin : _cevir(metin);
  let ust: string;
  if (baslik) ust = baslik;
  else if (onizleme) ust = govde;
  else ust = 'Korvanet';
  if (!baslik && onizleme) govde = onizleme;
  const a = ayrinti(sesTuru);
  await p.goster({
    id,
    baslik: ust,
    metin: govde,
    kanalId: a.kanalId,
    yol: yol ?? '',
    kategori: a.kategori,
    renk: a.renk,
    onem: a.onem,
    sesCal: a.sesCal,
    titresim: a.titresim,
  });
}
