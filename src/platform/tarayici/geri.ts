// Back in the browser. The navigator keeps the screens in the tab's history; a dialog or sheet
// gets a history entry of its own (a copy of the screen's entry, so the navigator sees no change
// when it is popped), and the first page of the app gets a guard entry before it, so Back from the
// first screen stays in the app instead of leaving for the previous site or a blank tab.
import type { GeriTusu } from '../index';

const _KORUMA = '__korvanetKoruma';
// A pop the app asked for itself that never arrives (the entry was gone) must not hold a dialog.
const _GERI_SINIRI_MS = 400;

interface _Katman {
  kapat: () => boolean;
}

export function tarayiciGeriTusu(pencere: Window = window): GeriTusu {
  const katmanlar: _Katman[] = [];
  // pops the app itself asked for (a layer closed by its own buttons), oldest first
  const bekleyenler: (() => void)[] = [];
  let dinleniyor = false;

  const _yeniGiris = () => {
    try {
      pencere.history.pushState(pencere.history.state, '', pencere.location.href);
    } catch {
      // a page whose history cannot be written: Back simply leaves the screen as before
    }
  };

  const dinle = () => {
    if (dinleniyor) return;
    dinleniyor = true;
    pencere.addEventListener('popstate', () => {
      const bekleyen = bekleyenler.shift();
      if (bekleyen) {
        bekleyen();
        return;
      }
      if ((pencere.history.state as Record<string, unknown> | null)?.[_KORUMA] === true) {
        // the guard before the first page: step back into the app
        pencere.history.forward();
        return;
      }
      const ust = katmanlar.pop();
      if (ust && !ust.kapat()) {
        // it may not be dismissed: it keeps its entry, so the next Back meets it again
        katmanlar.push(ust);
        _yeniGiris();
      }
    });
  };

  return {
    katman(kapat) {
      dinle();
      const k: _Katman = { kapat };
      katmanlar.push(k);
      _yeniGiris();
      return () => {
        const i = katmanlar.indexOf(k);
        // closed by Back: its entry is gone already
        if (i < 0) return Promise.resolve();
        katmanlar.splice(i, 1);
        return new Promise<void>((coz) => {
          let bitti = false;
          const bitir = () => {
            if (bitti) return;
            bitti = true;
            coz();
          };
          bekleyenler.push(bitir);
          setTimeout(() => {
            const j = bekleyenler.indexOf(bitir);
            if (j >= 0) bekleyenler.splice(j, 1);
            bitir();
          }, _GERI_SINIRI_MS);
          pencere.history.back();
        });
      };
    },
    koru() {
      dinle();
      // only on a fresh visit: after a reload or a return from another site the entries before
      // this one are the app's own, guard included
      if (pencere.history.state !== null) return;
      try {
        pencere.history.replaceState({ [_KORUMA]: true }, '', pencere.location.href);
        pencere.history.pushState(null, '', pencere.location.href);
      } catch {
        // history not writable: nothing to guard
      }
    },
  };
}
