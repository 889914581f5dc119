// The phone's own settings screens that the sound settings open: the app's notification
// settings, and the battery optimisation list, explained when it cannot be opened directly.
import { Button, Dialog, Text } from 'react-native-paper';

import { diyalogAc } from '../bilesenler';
import { t } from '../dil';
import { Telefon } from '../telefon';
import { bildir } from '../tema';
import { ortakStil } from './stiller';

export async function telefonAyarlariniAc(): Promise<void> {
  if (!(await Telefon.bildirimAyarlariniAc())) {
    bildir(t('Telefon ayarları açılamadı.'), { hata: true });
  }
}

export async function pilKisitlamasiniKaldir(): Promise<void> {
  if (await Telefon.pilAyari()) return;
  const baslik = t('Pil kısıtlamasını kaldırın');
  await diyalogAc<void>(
    (kapat) => (
      <>
        <Dialog.Title accessibilityRole="header">{baslik}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyLarge">
            {t(
              'Açılan listede "Tüm uygulamalar"ı seçin, Korvanet\'i bulun ve "Optimize etme" seçeneğini işaretleyin.',
            )}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => kapat()} contentStyle={ortakStil.dokunma}>
            {t('Tamam')}
          </Button>
        </Dialog.Actions>
      </>
    ),
    { ad: baslik },
  );
}
