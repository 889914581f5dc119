// The offer number of the chat on screen, so a push about that conversation shows no notification.
let _teklif: number | null = null;

export const acikSohbet = {
  get deger(): number | null {
    return _teklif;
  },
  ayarla(teklifId: number): void {
    _teklif = teklifId;
  },
  /** Clears the mark only when it still names this chat: a chat opened on top may own it. */
  birak(teklifId: number): void {
    if (_teklif === teklifId) _teklif = null;
  },
};
