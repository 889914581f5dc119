// What the user has typed in the sign-in flow, kept in memory while they move between the login,
// registration and verification screens (each of which replaces or unmounts the other), so going
// back and forth loses nothing. Passwords are deliberately not kept here: they live only in the
// screen that shows them. Everything is dropped once a session is opened.
import type { Konum } from '../konum';
import type { Rol } from './mantik';

export interface KayitTaslagi {
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
  ustaNo: string;
  kvkk: boolean;
  kategoriler: string[];
  konum: Konum | null;
}

interface Taslaklar {
  kim: string;
  rol: Rol | null;
  kayit: KayitTaslagi;
  kod: string;
  /** The corrected number typed on the verification screen, until it is saved. */
  yeniTelefon: string | null;
}

function _bos(): Taslaklar {
  return {
    kim: '',
    rol: null,
    kayit: {
      ad: '',
      soyad: '',
      eposta: '',
      telefon: '',
      ustaNo: '',
      kvkk: false,
      kategoriler: [],
      konum: null,
    },
    kod: '',
    yeniTelefon: null,
  };
}

let _taslak = _bos();

export const taslak = {
  get(): Taslaklar {
    return _taslak;
  },
  /** Forgets everything typed; called after a successful sign-in and on sign-out. */
  temizle(): void {
    _taslak = _bos();
  },
};
