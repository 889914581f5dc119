// The periodic background check's registration with the phone's task scheduler.
import { port } from './baglam';

/** The name (and unique name) of the periodic background check. */
export const GOREV_ADI = 'korvanet-bildirim';
/** Its period: 15 minutes. */
export const GOREV_PERIYODU_SN = 900;

export async function gorevKaydet(): Promise<void> {
  await port()?.zamanlayici.kaydet(GOREV_ADI, GOREV_PERIYODU_SN);
}

export async function gorevIptal(): Promise<void> {
  await port()?.zamanlayici.iptal(GOREV_ADI);
}
