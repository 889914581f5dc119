// Android hands the app the address of the link that started it and, since the activity is
// single-task, every later link as a new intent to the running app.
import { Linking } from 'react-native';

import type { GelenAdres } from '../gelen_adres';

export const cihazGelenAdres: GelenAdres = {
  ilk: () => Linking.getInitialURL(),
  dinle: (dinleyici) => {
    const abonelik = Linking.addEventListener('url', ({ url }) => dinleyici(url));
    return () => abonelik.remove();
  },
};
