// An in-memory permission and registration port for tests: counts the calls, can fail on demand.
import type { PushKaydi } from '.';

export class SahtePushKaydi implements PushKaydi {
  izinSorusu = 0;
  kayit = 0;
  /** Which call rejects instead of answering. */
  ariza: { izin?: boolean; kayit?: boolean } = {};
  /** Order of the calls, to check that the permission comes before the registration. */
  readonly sira: ('izin' | 'kayit')[] = [];

  async izniSor(): Promise<void> {
    this.izinSorusu++;
    this.sira.push('izin');
    if (this.ariza.izin) throw new Error('sahte izin arızası');
  }
  async cihazKaydet(): Promise<void> {
    this.kayit++;
    this.sira.push('kayit');
    if (this.ariza.kayit) throw new Error('sahte kayıt arızası');
  }
}
