// Taking over the login or registration response. A response the session cannot use (no user
// record) is reported like any refusal instead of escaping as an unhandled failure.
import { Hata } from '../api';
import { t } from '../dil';
import { Oturum } from '../oturum';
import type { OturumYaniti } from '../oturum/okuyucular';
import { bildir } from '../tema';
import { taslak } from './taslak';

/** Opens the session; false (after a message) when the response could not be taken over. */
export async function oturumuAc(yanit: OturumYaniti, bagli: () => boolean): Promise<boolean> {
  try {
    if (!yanit.kullanici || yanit.belirtec === '') {
      throw new Error('giris yaniti eksik');
    }
    await Oturum.ben.ac(yanit);
  } catch (e) {
    if (bagli()) {
      bildir(e instanceof Hata ? e.mesaj : t('Oturum açılamadı. Lütfen tekrar deneyin.'), {
        hata: true,
      });
    }
    return false;
  }
  taslak.temizle();
  return true;
}
