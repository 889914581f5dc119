// Small reference data for the tests of the pickers and the sign-in screens.
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { VeriKaydi } from '../oturum/okuyucular';

export function ornekVeri(): VeriKaydi {
  return {
    ulkeler: [
      { kod: 'TR', ad: 'Türkiye', para: 'TRY' },
      { kod: 'DE', ad: 'Almanya', para: 'EUR' },
      { kod: 'XX', ad: 'Diğer ülke', para: '' },
    ],
    paralar: [
      { kod: 'TRY', sembol: '₺', ad: 'Türk lirası' },
      { kod: 'EUR', sembol: '€', ad: 'Euro' },
    ],
    iller: ['Ankara', 'Bayburt', 'İstanbul'],
    ilceler: { Ankara: ['Çankaya', 'Keçiören'], Bayburt: [], İstanbul: ['Kadıköy'] },
    kategoriler: [
      { id: 'temizlik', ad: 'Temizlik', ikon: '🧹' },
      { id: 'tadilat', ad: 'Tadilat ve Boya' },
      { id: 'tesisat', ad: 'Tesisat, Isıtma, Klima', ikon: '🔧' },
    ],
    kampanya: { acik: true },
  };
}

/** Opens the dropdown whose accessible name starts with `etiket` and picks the entry `secenek`. */
export async function sec(etiket: string, secenek: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: new RegExp(`^${etiket}(:|$)`) }));
  const giris = await screen.findByRole('radio', { name: secenek });
  // The choice is reported once the dialog's promise settles; the press waits for that in act.
  await userEvent.press(giris);
}

/** The entries a dropdown offers, read by opening it. */
export async function secenekler(etiket: string): Promise<string[]> {
  fireEvent.press(screen.getByRole('combobox', { name: new RegExp(`^${etiket}(:|$)`) }));
  await screen.findByRole('header', { name: etiket });
  return screen.queryAllByRole('radio').map((r) => String(r.props.accessibilityLabel));
}
