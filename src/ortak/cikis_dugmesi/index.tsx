// The app-bar exit button and the version label at the end of the account screen.
import { StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { onayla, surumYazisi, Ipucu } from '../bilesenler';
import { useDegisim } from '../degisim';
import { t } from '../dil';
import { Guncelleme } from '../guncelleme';
import { platform } from '../../platform';
import { renk as palet } from '../tema';

/**
 * Closes the app after a confirmation; the session stays signed in. Not drawn in the browser,
 * where a page cannot close itself.
 */
export function CikisDugmesi({ renk }: { renk?: string } = {}) {
  const ipucu = t('Uygulamadan çık');
  if (platform().ortam.tur === 'web') return null;
  const bas = async () => {
    const evet = await onayla(
      'Uygulamadan çıkılsın mı? Oturumunuz açık kalır, bildirimler gelmeye devam eder.',
      { evet: 'Çık' },
    );
    if (evet) platform().yasam.kapat();
  };
  return (
    <Ipucu title={ipucu}>
      <IconButton
        // someone leaving, not the sign-out arrow: the session stays signed in
        icon="exit-run"
        iconColor={renk ?? palet.beyaz}
        onPress={() => void bas()}
        accessibilityLabel={ipucu}
        style={_s.dugme}
        testID="cikis-dugmesi"
      />
    </Ipucu>
  );
}

/** "Sürüm 1.4.2 (37)" centred in small grey text; nothing while the version is unknown. */
export function SurumEtiketi() {
  useDegisim(Guncelleme.ben);
  const s = surumYazisi();
  if (!s) return null;
  return <Text style={_s.surum}>{s}</Text>;
}

const _s = StyleSheet.create({
  dugme: { minWidth: 48, minHeight: 48 },
  // a shade darker than the usual grey, so 12-point text reads on the page's background
  surum: { textAlign: 'center', fontSize: 12, color: palet.ikincilYazi, paddingVertical: 8 },
});
