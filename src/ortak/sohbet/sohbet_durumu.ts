// The chat's state: the page shown and its answer, the error the user waited for, the message on
// its way, and the bookkeeping that orders loads running side by side (the 3-second poll, a push,
// the user's own). It lives in one object beside the loads that change it, so nothing of it has
// to be mirrored for a load that finishes later; the screen reads it with `useSohbetDurumu`.
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { Hata, TekrarAnahtari } from '../api';
import { calistir, useBagli } from '../bilesenler';
import { BildirimServisi } from '../bildirim_servisi';
import { acikSohbet } from '../bildirim_servisi/acik_sohbet';
import { Degisim } from '../degisim';
import { t } from '../dil';
import { SesAyarlari } from '../ses';
import { mesajGonder, mesajlariGetir } from './islemler';
import type { MesajSayfasi } from './okuyucular';
import {
  SOHBET_YOKLAMA_MS,
  degismeyeniKoru,
  icerikDegisti,
  pushBuSohbetin,
  sesKarari,
  yanitUygulanir,
  type Yukleme,
} from './sohbet_kurallari';

/** What the chat screen draws; a new object whenever something in it changed. */
export interface SohbetGorunumu {
  /** The last answer shown, and the page it was asked for. */
  yanit: MesajSayfasi | null;
  yanitSayfa: number;
  /** The last failed load the user waited for, and its page. */
  hata: unknown;
  hataSayfa: number;
  /** The page chosen (0 = newest). */
  sayfa: number;
  /** A message is on its way. */
  gonderiliyor: boolean;
  /** Grows with each answer that brought the newest page new messages: the list then shows the newest. */
  atlama: number;
}

export class SohbetDurumu extends Degisim {
  gorunum: SohbetGorunumu = {
    yanit: null,
    yanitSayfa: 0,
    hata: null,
    hataSayfa: 0,
    sayfa: 0,
    gonderiliyor: false,
    atlama: 0,
  };

  /** The number of the last load started, and of the last one whose answer was applied. */
  private _sira = 0;
  private _uygulanan = 0;
  /** The highest message id seen on the newest page; null before its first answer. */
  private _enYuksek: number | null = null;
  // the same text sent again after a lost answer is the same message to the service
  private readonly _tekrar = new TekrarAnahtari();

  /**
   * @param teklifId the offer whose chat this is; null for an address that is no offer number
   * @param bagli whether the screen is still shown: answers that come later change nothing
   */
  constructor(
    readonly teklifId: number | null,
    private readonly _bagli: () => boolean,
  ) {
    super();
  }

  private _degistir(degisen: Partial<SohbetGorunumu>): void {
    this.gorunum = { ...this.gorunum, ...degisen };
    this._yay();
  }

  /**
   * Opens the chat: marks it open for the notification service, loads the newest page, and keeps
   * it fresh by the timer and by this chat's pushes while the newest page is shown. Returns what
   * closes it again.
   */
  baslat(): () => void {
    const no = this.teklifId;
    if (no !== null) acikSohbet.ayarla(no);
    void this.yukle(false);
    const zamanlayici = setInterval(() => {
      if (this.gorunum.sayfa === 0) void this.yukle(true);
    }, SOHBET_YOKLAMA_MS);
    const birak = BildirimServisi.gelen.dinle((veri) => {
      if (no !== null && this.gorunum.sayfa === 0 && pushBuSohbetin(veri, no))
        void this.yukle(true);
    });
    return () => {
      clearInterval(zamanlayici);
      birak();
      // another chat opened on top may have taken the mark
      if (no !== null) acikSohbet.birak(no);
    };
  }

  /** Loads the page chosen; a silent load (poll, push) says nothing when it fails. */
  async yukle(sessiz: boolean): Promise<void> {
    const y: Yukleme = { no: ++this._sira, sayfa: this.gorunum.sayfa };
    try {
      // an address is outside input: a number that cannot be an offer asks nothing
      if (this.teklifId === null) throw new Hata(t('Konuşma bulunamadı.'), 404);
      const gelen = await mesajlariGetir(this.teklifId, y.sayfa);
      if (!this._uygulanir(y)) return;
      this._uygulanan = y.no;
      const g = this.gorunum;
      const onceki = g.yanit && g.yanitSayfa === y.sayfa ? g.yanit : null;
      if (y.sayfa === 0) {
        const karar = sesKarari(this._enYuksek, gelen.mesajlar, SesAyarlari.ben.uygulamaIci);
        this._enYuksek = karar.enYuksek;
        if (karar.cal) void SesAyarlari.cal(SesAyarlari.ben.ses('mesaj'));
      }
      const yanit = degismeyeniKoru(g.yanit, gelen);
      // A poll that brings the same page changes nothing on screen, and tells nobody: a redraw
      // that changes nothing would still be queued on the screen every 3 s.
      if (yanit === onceki && g.hata === null) return;
      const atla = y.sayfa === 0 && icerikDegisti(onceki, yanit);
      this._degistir({
        yanit,
        yanitSayfa: y.sayfa,
        hata: null,
        hataSayfa: 0,
        atlama: atla ? g.atlama + 1 : g.atlama,
      });
    } catch (e) {
      // a failed poll is silent: the next one may well succeed
      if (sessiz || !this._uygulanir(y)) return;
      this._degistir({ hata: e, hataSayfa: y.sayfa });
    }
  }

  private _uygulanir(y: Yukleme): boolean {
    return this._bagli() && yanitUygulanir(y, this.gorunum.sayfa, this._uygulanan);
  }

  /** Shows another page and loads it. */
  sayfaSec(sayfa: number): void {
    if (sayfa === this.gorunum.sayfa) return;
    this._degistir({ sayfa });
    void this.yukle(false);
  }

  /**
   * Sends a message (already trimmed). Undefined when nothing was sent (one is already on its
   * way), false when it failed (said in a transient message), true when the service took it;
   * the newest page is then shown and loaded, if the chat is still on screen.
   */
  async gonder(giden: string): Promise<boolean | undefined> {
    const no = this.teklifId;
    if (this.gorunum.gonderiliyor || no === null) return undefined;
    this._degistir({ gonderiliyor: true });
    const sonuc = await calistir(
      () => this._tekrar.gonder([no, giden], (anahtar) => mesajGonder(no, giden, anahtar)),
      { bagli: this._bagli },
    );
    const gitti = sonuc !== null;
    const sonra = gitti && this._bagli();
    this._degistir(sonra ? { gonderiliyor: false, sayfa: 0 } : { gonderiliyor: false });
    if (sonra) void this.yukle(false);
    return gitti;
  }
}

/** The chat state of one offer for as long as its screen is shown. */
export function useSohbetDurumu(teklifId: number | null): {
  durum: SohbetDurumu;
  gorunum: SohbetGorunumu;
  bagli: () => boolean;
} {
  const bagli = useBagli();
  const durum = useMemo(() => new SohbetDurumu(teklifId, bagli), [teklifId, bagli]);
  const gorunum = useSyncExternalStore(
    durum.dinle,
    () => durum.gorunum,
    () => durum.gorunum,
  );
  useEffect(() => durum.baslat(), [durum]);
  return { durum, gorunum, bagli };
}
