import { IconButton } from 'react-native-paper';

import { Ipucu } from '../bilesenler';
import { t } from '../dil';
import { renk } from '../tema';
import { ortakStil } from './stiller';

/** The play button of one sound, named after it. */
export function DinleDugmesi({ ad, bas }: { ad: string; bas: () => void }) {
  const etiket = t('Dinle');
  return (
    <Ipucu title={etiket}>
      <IconButton
        icon="play-circle-outline"
        iconColor={renk.birincil}
        onPress={bas}
        // each row has one: the sound's name tells them apart for a screen reader
        accessibilityLabel={`${etiket}: ${ad}`}
        style={ortakStil.dinle}
      />
    </Ipucu>
  );
}
