// Invitation links that reach the phone (an App Link tapped in a browser or a message), at launch
// or while the app runs. As in the browser build, the link opens the customer registration with
// the referring pro's number filled in, and a signed-in user stays where they are. Only the
// number is taken from the address, and only when it looks like a pro number.
import { hataYaz, platform } from '../../platform';
import { gezgin, rotaAc } from '../../ortak/gezinti';
import { davetNumarasi } from '../../ortak/davet';
import { Oturum } from '../../ortak/oturum';

// A link that came before the navigator was drawn (at launch the splash runs first) waits here.
let _bekleyen: string | null = null;
let _durdur: (() => void) | null = null;

function _ac(): void {
  if (_bekleyen === null || !gezgin.isReady()) return;
  const no = _bekleyen;
  _bekleyen = null;
  if (Oturum.ben.kullanici !== null) return;
  rotaAc('Kayit', { rol: 'musteri', davet: no });
}

function _geldi(adres: string): void {
  const no = davetNumarasi(adres);
  if (no === null) return;
  _bekleyen = no;
  _ac();
}

/**
 * Follows the links that open the app, from start-up on (a second call replaces the first);
 * returns the stop.
 */
export function davetBaglantisiniIzle(): () => void {
  _durdur?.();
  const gelen = platform().gelenAdres;
  const birak = [
    gelen.dinle(_geldi),
    gezgin.addListener('ready', _ac),
    gezgin.addListener('state', _ac),
  ];
  gelen.ilk().then(
    (adres) => {
      if (adres !== null) _geldi(adres);
    },
    (e: unknown) => hataYaz('Açılış bağlantısı okunamadı', e),
  );
  const durdur = () => {
    _bekleyen = null;
    for (const b of birak) b();
    if (_durdur === durdur) _durdur = null;
  };
  _durdur = durdur;
  return durdur;
}
