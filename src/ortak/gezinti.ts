// Routes of the root navigator and the app-wide navigator handle `gezgin`. Shared screens navigate
// with these names; the marketplace layer registers the screens.
import { createNavigationContainerRef } from '@react-navigation/native';

export type KokRotalari = {
  Acilis: undefined;
  Kok: undefined;
  Giris: undefined;
  Kayit: { rol: 'musteri' | 'usta' };
  SifreUnuttum: { eposta?: string } | undefined;
  HesapSil: undefined;
  Bildirimler: undefined;
};

export const gezgin = createNavigationContainerRef<KokRotalari>();

/** Opens an in-app path such as "/talep/12"; set by the main shell, read by shared screens. */
export type YolAcici = (yol: string) => void;

let _yolAcici: YolAcici | null = null;

export const yolAcici = {
  get(): YolAcici | null {
    return _yolAcici;
  },
  set(f: YolAcici | null): void {
    _yolAcici = f;
  },
};
