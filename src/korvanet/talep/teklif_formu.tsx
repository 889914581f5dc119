// The offer form. The amount and the text live in the form's own state: each key redraws the form
// (the token estimate follows the amount) and nothing above it, and both survive the dialogs and a
// visit to the tokens screen. The service decides the token count; the form only estimates it and
// sends what the pro confirmed.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Hata, TekrarAnahtari } from '../../ortak/api';
import {
  Bolum,
  IsDugmesi,
  MetinAlani,
  SoruPenceresi,
  diyalogAc,
  onayla,
  paraYaz,
  saydam,
  useBagli,
  useDonusteYenile,
  type Donunce,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { kayit } from '../../ortak/kayit';
import { paraEtiketi } from '../../ortak/konum';
import type { JetonBilgisi, Talep } from '../../ortak/talep/okuyucular';
import { taslagiBitir, useTaslak } from '../../ortak/taslak';
import { gecSonucuBildir } from '../../ortak/bilesenler/gec_sonuc';
import { bildir, hataMesajiniKapat, metinBicimi, renk } from '../../ortak/tema';
import { teklifVer } from './islemler';
import { jetonGeregiOku, type JetonGeregi } from './okuyucular';
import { hedefAc, talebiGor } from './yol';

export const ACIKLAMA_SINIRI = 2000;

const _ONDALIK = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function _ondalik(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string') return null;
  const s = x.trim();
  if (!_ONDALIK.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}

/** The amounts the service takes for an offer. */
const _EN_AZ_TUTAR = 1;
const _EN_COK_TUTAR = 100_000_000;
const _TUTAR = /^\d{1,9}([.,]\d{1,2})?$/;

/**
 * The typed amount as the service reads it, or null when the service would refuse it: digits
 * with at most two decimals after one comma or point, from 1 to 100,000,000. No sign, exponent
 * or thousands separator ("1.500" is refused, not one and a half): the estimate must never show
 * a count for an amount that is then refused (tablolar/teklif_tutarlari.json holds the cases).
 */
export function tutarOku(tutar: string): number | null {
  const s = tutar.trim();
  if (!_TUTAR.test(s)) return null;
  const n = Number(s.replace(',', '.'));
  return n >= _EN_AZ_TUTAR && n <= _EN_COK_TUTAR ? n : null;
}

/**
 * The tokens an amount is expected to take, or null when the service would refuse the amount.
 * Only shown: the service's own count is what the pro confirms.
 */
export function gerekenJeton(tutar: string, jeton: JetonBilgisi): number | null {
  const miktar = tutarOku(tutar);
  if (miktar === null) return null;
  const birim = _ondalik(jeton.birim) ?? 0;
  if (birim <= 0) return 1;
  const n = Math.floor((miktar * jeton.yuzde) / 100 / birim + 0.5 + 1e-9);
  return Math.max(1, n);
}

/** How to write an amount; the service says the same when it refuses one. */
export const TUTAR_IPUCU =
  'Tutarı 1 ile 100.000.000 arasında, binlik ayırıcı olmadan yazın (örnek: 1500 veya 1500,50).';

/** Which of the two token dialogs: confirming the charge, or the balance falling short. */
export type JetonSorusu = 'onay' | 'yetersiz';

/**
 * The token dialog over the service's answer; true only when its filled button was pressed while
 * the asking form (`bagli`) was still shown.
 */
export async function jetonSor(
  yanit: JetonGeregi,
  bicim: JetonSorusu,
  bagli?: () => boolean,
): Promise<boolean> {
  const gerek = yanit.jeton_gerek;
  const bakiye = yanit.bakiye;
  const onay = bicim === 'onay';
  const baslik = onay ? `🪙 ${t('Gereken jeton')}: ${gerek}` : t('Jetonun yetmiyor');
  const ilk = onay
    ? `${t('Bu teklifi vermek için gereken jeton harcanacak. Onaylıyor musun?')} (${t(`${gerek} jeton`)})`
    : `${t('Gereken jeton')}: ${gerek} · ${t('Bakiye')}: ${bakiye}`;
  const ikinci = !onay
    ? t('Teklif verebilmek için jeton yüklemen gerekiyor. Yazdığın teklif saklanır.')
    : yanit.promo
      ? `🎁 ${t('Promosyon: bu teklif için bakiyenden jeton düşmez.')}`
      : `${t('Bakiye')}: ${bakiye} → ${bakiye - gerek}`;
  const sonuc = await diyalogAc<boolean>(
    (kapat) => (
      <SoruPenceresi
        baslik={baslik}
        satirlar={[ilk, ikinci]}
        evet={onay ? 'Onayla ve gönder' : 'Jeton yükle'}
        kapat={kapat}
      />
    ),
    { ad: baslik, bagli },
  );
  return sonuc === true;
}

export interface TeklifFormuProps {
  /** The request: `id` goes back as received, `para` is the offer's currency. */
  talep: Talep;
  /** The token information beside the request. */
  jeton: JetonBilgisi;
  /** Reloads the detail screen: after an offer was sent, and after the tokens screen. */
  yenile: () => Promise<void>;
  donunce?: Donunce;
}

/** An offer's draft read back: only texts, within their limits; anything else is left empty. */
export function teklifTaslagiOku(ham: unknown): { tutar: string; aciklama: string } {
  const k = kayit(ham);
  const metin = (x: unknown, sinir: number) => (typeof x === 'string' ? x.slice(0, sinir) : '');
  return { tutar: metin(k.tutar, 64), aciklama: metin(k.aciklama, ACIKLAMA_SINIRI) };
}

export function TeklifFormu({ talep, jeton, yenile, donunce }: TeklifFormuProps) {
  const [tutar, setTutar] = useState('');
  const [aciklama, setAciklama] = useState('');
  const bagli = useBagli();
  // one draft per request: what the pro was offering when they left it
  const taslakAdi = talep.no > 0 ? `teklif_${talep.no}` : null;
  const bos = tutar.trim() === '' && aciklama.trim() === '';
  const doldur = (ham: unknown) => {
    const d = teklifTaslagiOku(ham);
    setTutar(d.tutar);
    setAciklama(d.aciklama);
  };
  const taslak = useTaslak(taslakAdi, { deger: { tutar, aciklama }, bos, geriYukle: doldur });
  const taslagiSil = async () => {
    if (!(await onayla('Taslak silinsin mi?', { evet: 'Taslağı sil', tehlikeli: true, bagli }))) {
      return;
    }
    taslak.sil();
    doldur(null);
  };
  // the buffers as they are when a (re)send goes out, which may be after a dialog
  const son = useRef({ tutar, aciklama });
  son.current = { tutar, aciklama };
  // the same offer sent again after a lost answer is the same offer to the service
  const [tekrar] = useState(() => new TekrarAnahtari());
  // back from the tokens screen the balance is read again; the form waits for it meanwhile
  const jetonDonusu = useDonusteYenile(yenile, { donunce });

  const para = talep.para;
  const aktif = jeton.aktif;
  const tutarEtiketi = `${t('Teklif tutarı')} · ${paraEtiketi(para || null)}`;

  /** The whole sending sequence; the button stays busy until it ends. */
  const gonder = async (): Promise<void> => {
    let onayJeton = 0;
    for (;;) {
      try {
        const govde = {
          talep_id: talep.id,
          tutar: son.current.tutar.trim(),
          aciklama: son.current.aciklama.trim(),
          onay_jeton: onayJeton,
        };
        await tekrar.gonder(govde, (anahtar) => teklifVer(govde, anahtar));
        if (taslakAdi !== null) taslagiBitir(taslakAdi);
      } catch (e) {
        // the pro left while it was on its way: the refusal is said where they are now
        if (!bagli()) return gecSonucuBildir(metinBicimi(e), { hata: true });
        if (!(e instanceof Hata)) {
          bildir(e, { hata: true });
          return;
        }
        const y = jetonGeregiOku(e.yanit);
        if (y.onay_gerek) {
          if (!(await jetonSor(y, 'onay', bagli))) return;
          // the service's count, never the estimate
          onayJeton = y.jeton_gerek;
          continue;
        }
        if (e.kod === 402 && y.jeton_gerek_var) {
          if (!(await jetonSor(y, 'yetersiz', bagli))) return;
          // the balance may have risen; what was typed stays, and the pro sends it again
          await jetonDonusu.bekle(() => hedefAc({ ekran: 'Jetonlar' }));
          return;
        }
        bildir(e.mesaj, { hata: true });
        return;
      }
      if (!bagli()) return gecSonucuBildir(t('Teklifiniz gönderildi.'), talebiGor(talep.no));
      hataMesajiniKapat();
      bildir(t('Teklifiniz gönderildi.'));
      await yenile();
      return;
    }
  };

  return (
    <View testID="teklif-formu">
      <Bolum baslik="Teklif ver">
        {aktif ? <JetonKutusu jeton={jeton} tahmin={gerekenJeton(tutar, jeton)} /> : null}
        <Etiketli etiket={tutarEtiketi}>
          <MetinAlani
            erisimAdi={tutarEtiketi}
            // an amount the service would refuse says how to write one, before it is sent
            not={
              tutar.trim() !== '' && tutarOku(tutar) === null
                ? t(TUTAR_IPUCU)
                : `${t('Örnek')}: ${paraYaz(150, para)}`
            }
            ikon="cash"
            value={tutar}
            onChangeText={setTutar}
            keyboardType="decimal-pad"
            inputMode="decimal"
            sayac={false}
            testID="teklif-tutar"
          />
        </Etiketli>
        <View style={_s.ara} />
        <Etiketli etiket={t('Açıklama')}>
          <MetinAlani
            erisimAdi={t('Açıklama')}
            not={t('Neler dahil, ne zaman yapabilirsiniz?')}
            value={aciklama}
            onChangeText={setAciklama}
            maxLength={ACIKLAMA_SINIRI}
            multiline
            numberOfLines={4}
            style={_s.aciklama}
            testID="teklif-aciklama"
          />
        </Etiketli>
        <View style={_s.ara} />
        <IsDugmesi metin="Teklif gönder" islem={gonder} ana testID="teklif-gonder" />
        {bos ? null : (
          <View style={_s.taslak}>
            <IsDugmesi metin="Taslağı sil" tur="yazi" ikon="delete-outline" islem={taslagiSil} />
          </View>
        )}
      </Bolum>
    </View>
  );
}

/**
 * A field with its label above it rather than inside its border: a label inside the border is
 * held to one line and cut, and the amount's label with the currency's name is longer than a
 * narrow screen at a large font. The field carries the same text as its name.
 */
function Etiketli({ etiket, children }: { etiket: string; children: ReactNode }) {
  return (
    <View>
      <Text style={_s.etiket} importantForAccessibility="no-hide-descendants" aria-hidden>
        {etiket}
      </Text>
      {children}
    </View>
  );
}

/** The token box: the estimate against the balance, and how the charge works. */
export function JetonKutusu({ jeton, tahmin }: { jeton: JetonBilgisi; tahmin: number | null }) {
  const { promo } = jeton;
  const kullanilan = promo.kullanilan;
  const bakiye = t(`${jeton.bakiye} jeton`);
  return (
    <View style={_s.jeton} testID="jeton-kutusu">
      <Text style={_s.jetonUst}>
        {`🪙 ${t('Bu teklifin jetonu')}: ${tahmin ?? '—'} · ${t('Bakiye')}: ${bakiye}`}
      </Text>
      {kullanilan > 0 ? (
        <Text style={_s.jetonYazi}>{`${t('Promosyondan kullanılan jeton')}: ${kullanilan}`}</Text>
      ) : null}
      <Text style={_s.jetonYazi}>
        {`${t('Jeton sayısı teklif tutarına göre hesaplanır')}: %${jeton.yuzde}`}
      </Text>
      <Text style={_s.jetonYazi}>
        {promo.acik
          ? t('Promosyon: bu teklif için bakiyenden jeton düşmez.')
          : t('Seçilmezsen veya müşteri iptal ederse jeton iade edilir.')}
      </Text>
    </View>
  );
}

const _s = StyleSheet.create({
  jeton: {
    backgroundColor: saydam(renk.amber, 0.15),
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    gap: 4,
  },
  jetonUst: { fontWeight: '600', color: renk.baslik, fontSize: 14 },
  jetonYazi: { color: renk.baslik, fontSize: 13 },
  ara: { height: 12 },
  taslak: { marginTop: 8 },
  etiket: { color: renk.koyuGri, fontSize: 14, fontWeight: '600', marginBottom: 4 },
  aciklama: { minHeight: 104 },
});
