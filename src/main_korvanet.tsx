// Entry point. The platform's ports are chosen first; the root is registered at once (the
// platform expects that synchronously) and shows the application when the start-up steps end.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { KorvanetUygulama, korvanetBaslat } from './korvanet/kok';
import { arkaPlaniTanimla } from './ortak/bildirim_servisi';
import { platformKur } from './platform/kur';
import { renk } from './ortak/tema';
import { hataYaz } from './platform';

try {
  platformKur();
} catch (e) {
  hataYaz('Platform kurulamadı', e);
}

// At bundle load, outside any component: a start without any screen (a push in the background,
// the periodic check) runs only this file, and must find its tasks defined.
arkaPlaniTanimla();

const _hazir = korvanetBaslat().catch((e: unknown) => hataYaz('Başlangıç', e));

function Baslangic() {
  const [hazir, hazirAyarla] = useState(false);
  useEffect(() => {
    let ekranda = true;
    void _hazir.then(() => ekranda && hazirAyarla(true));
    return () => {
      ekranda = false;
    };
  }, []);
  // The splash's own background, so the first frame already looks like the splash.
  if (!hazir) return <View style={{ flex: 1, backgroundColor: renk.birincil }} />;
  return <KorvanetUygulama />;
}

registerRootComponent(Baslangic);
