/*
 * Runs the Back handling against an in-memory tab history, built anew before each test. Opening a
 * layer or calling `koru` writes entries into it; a step back or forward moves the position in a
 * later task and then calls the popstate listeners, where layers are closed. The tests therefore
 * wait after each Back and judge by the position, the entries and the calls to `kapat`.
 */
import { tarayiciGeriTusu } from './geri';

/** A tab's history as a browser keeps it: entries, a position, and popstate after back/forward. */
class _Pencere {
  girisler: { durum: unknown; adres: string }[] = [{ durum: null, adres: '/app/' }];
  sira = 0;
  private _dinleyiciler: (() => void)[] = [];
  readonly location = {
    get href() {
      return '';
    },
  };
  readonly history = {
    pushState: (durum: unknown, _b: string, adres?: string) => {
      // A push drops the entries ahead of the position: at position 0 of two entries, it leaves
      // the first and the new one.
      this.girisler = this.girisler.slice(0, this.sira + 1);
      this.girisler.push({ durum: structuredClone(durum), adres: adres ?? this.adres });
      this.sira++;
    },
    replaceState: (durum: unknown, _b: string, adres?: string) => {
      this.girisler[this.sira] = { durum: structuredClone(durum), adres: adres ?? this.adres };
    },
    back: () => this._git(-1),
    forward: () => this._git(1),
    get state() {
      // Inside this getter `this` would be the history object, so it goes through the module's
      // `pencere`, which is set before each test.
      return pencere.girisler[pencere.sira].durum;
    },
  };
  get adres() {
    return this.girisler[this.sira].adres;
  }
  addEventListener(_ad: string, f: () => void) {
    this._dinleyiciler.push(f);
  }
  // browsers deliver popstate after the current task
  private _git(n: number) {
    const yeni = this.sira + n;
    // A step past either end does nothing and sends no popstate.
    if (yeni < 0 || yeni >= this.girisler.length) return;
    setTimeout(() => {
      this.sira = yeni;
      for (const f of this._dinleyiciler) f();
    }, 0);
  }
  /** The user presses the browser's Back. */
  geri() {
    this._git(-1);
    // The 5 ms wait lets the 0 ms step and its listeners run first.
    return new Promise((c) => setTimeout(c, 5));
  }
}

let pencere: _Pencere;
beforeEach(() => {
  pencere = new _Pencere();
  // A state that is not null stands for a screen the navigator has already recorded, so `koru`
  // adds nothing unless a test sets it back to null.
  pencere.history.replaceState({ id: 'ekran' }, '');
});

const geriTusu = () => tarayiciGeriTusu(pencere as unknown as Window);

describe('layers', () => {
  test('Back closes the open layer and stays on the screen', async () => {
    const geri = geriTusu();
    const kapat = jest.fn(() => true);
    geri.katman(kapat);
    await pencere.geri();
    expect(kapat).toHaveBeenCalledTimes(1);
    expect(pencere.sira).toBe(0);
    // The layer's entry was a copy of this state, so the navigator finds the same screen after the
    // pop.
    expect(pencere.history.state).toEqual({ id: 'ekran' });
  });

  test('two layers close newest first, one Back each', async () => {
    const geri = geriTusu();
    const alttaki = jest.fn(() => true);
    const ustteki = jest.fn(() => true);
    geri.katman(alttaki);
    geri.katman(ustteki);
    await pencere.geri();
    expect(ustteki).toHaveBeenCalledTimes(1);
    expect(alttaki).not.toHaveBeenCalled();
    await pencere.geri();
    expect(alttaki).toHaveBeenCalledTimes(1);
  });

  test('a layer closed by its own button gives its entry back before it settles', async () => {
    const geri = geriTusu();
    const kapat = jest.fn(() => true);
    const birak = geri.katman(kapat);
    expect(pencere.girisler).toHaveLength(2);
    await birak();
    expect(pencere.sira).toBe(0);
    expect(kapat).not.toHaveBeenCalled();
    // the next Back is the screen's again: nothing of the layer is left to close
    await pencere.geri();
    expect(kapat).not.toHaveBeenCalled();
  });

  test('a layer that may not be dismissed stays, and so does its entry', async () => {
    const geri = geriTusu();
    const kapat = jest.fn(() => false);
    geri.katman(kapat);
    await pencere.geri();
    await pencere.geri();
    expect(kapat).toHaveBeenCalledTimes(2);
    // Each Back goes from 1 to 0, `kapat` refuses, and a new entry brings the position back to 1.
    expect(pencere.sira).toBe(1);
  });

  test('a release after Back closed the layer asks for nothing', async () => {
    const geri = geriTusu();
    const birak = geri.katman(() => true);
    await pencere.geri();
    const sira = pencere.sira;
    // The layer is no longer in the list, so the release resolves at once without another step
    // back.
    await birak();
    expect(pencere.sira).toBe(sira);
  });
});

describe('the first page', () => {
  test('on a fresh visit Back from the first page steps back into the app', async () => {
    pencere.history.replaceState(null, '');
    const geri = geriTusu();
    geri.koru();
    expect(pencere.girisler).toHaveLength(2);
    await pencere.geri();
    // Back lands on the guard at 0, whose listener asks for a step forward. That step is a second
    // task and needs a wait of its own.
    await new Promise((c) => setTimeout(c, 5));
    expect(pencere.sira).toBe(1);
  });

  test("after a reload the entries are the app's own already: nothing is added", () => {
    const geri = geriTusu();
    geri.koru();
    expect(pencere.girisler).toHaveLength(1);
  });
});
