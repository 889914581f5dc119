/*
 * Renders from its props and keeps no state of its own. The switch and the permission button
 * report to the parent screen, which does the work and passes fresh values back down. The battery
 * button instead calls pilKisitlamasiniKaldir directly, and the push row reads
 * BildirimServisi.pushEtkin during render, so a change there shows only at the next render.
 */
import { BildirimServisi } from '../bildirim_servisi';
import { Bolum } from '../bilesenler';
import type { TelefonDurumu } from '../telefon';
import { renk } from '../tema';
import { AnahtarSatiri } from './anahtar_satiri';
import { DurumSatiri } from './durum_satiri';
import { turuncu } from './stiller';
import { pilKisitlamasiniKaldir } from './telefon_ayarlari';

/**
 * "Uygulama kapalıyken bildirim": the switch and, while it is not off, what may still keep
 * notifications away (permission, battery optimisation, push not yet working).
 */
export function KapaliBildirimBolumu({
  arkaAcik,
  telefon,
  degisti,
  bildirimIzni,
}: {
  /** Null until it has been read: the switch then shows on. */
  arkaAcik: boolean | null;
  /**
   * Null until the phone's state has been read; the permission and battery rows are then left out,
   * while the push row does not wait for it.
   */
  telefon: TelefonDurumu | null;
  /**
   * Gets the switch's new value. The parent shows it at once, then stores it and reads the state
   * again.
   */
  degisti: (v: boolean) => void;
  /**
   * Called from the missing-permission row only. The parent asks for the permission, reads the
   * state again and opens the phone's settings if it is still not granted.
   */
  bildirimIzni: () => void;
}) {
  // Each test compares arkaAcik with false, so null counts as on. With arkaAcik and telefon both
  // null, the switch is on and only the push row follows; with arkaAcik false no row is drawn,
  // whatever telefon holds.
  return (
    <Bolum baslik="Uygulama kapalıyken bildirim">
      <AnahtarSatiri
        baslik="Uygulama kapalıyken de bildirim al"
        alt={
          arkaAcik === false
            ? 'Kapalı: bildirimleri yalnız uygulamayı açınca görürsünüz.'
            : 'Açık: yeni mesaj, teklif ve duyurular uygulama kapalıyken de telefonunuza gelir.'
        }
        deger={arkaAcik !== false}
        degisti={degisti}
        kalin
      />
      {telefon && arkaAcik !== false ? (
        <>
          {telefon.bildirim ? (
            <DurumSatiri ikon="check-circle" renk={renk.yesil} metin="Bildirim izni açık." />
          ) : (
            <DurumSatiri
              ikon="alert-circle"
              renk={renk.kirmizi}
              metin="Bildirimler kapalı; telefon hiçbir bildirim göstermez."
              dugme="Bildirimleri aç"
              tik={bildirimIzni}
            />
          )}
          {telefon.pil ? (
            <DurumSatiri
              ikon="check-circle"
              renk={renk.yesil}
              metin="Pil kısıtlaması yok; bildirimler gecikmez."
            />
          ) : (
            <DurumSatiri
              ikon="battery-alert"
              renk={turuncu}
              metin="Pil tasarrufu, uygulama kapalıyken bildirimleri geciktirebilir."
              dugme="Pil kısıtlamasını kaldır"
              tik={() => void pilKisitlamasiniKaldir()}
            />
          )}
        </>
      ) : null}
      {arkaAcik !== false ? (
        BildirimServisi.pushEtkin ? (
          <DurumSatiri
            ikon="check-circle"
            renk={renk.yesil}
            metin="Anlık bildirim etkin: uygulama kapalıyken de bildirim hemen gelir."
          />
        ) : (
          <DurumSatiri
            ikon="clock-outline"
            renk={turuncu}
            metin="Anlık bildirim henüz etkin değil; uygulama kapalıyken bildirimler yaklaşık 15 dakikada bir kontrol edilir."
          />
        )
      ) : null}
    </Bolum>
  );
}
