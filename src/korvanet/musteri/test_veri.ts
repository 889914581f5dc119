// Reference data for the customer screens' tests: the pickers' sample plus services and questions.
import type { Kayit } from '../../ortak/kayit';
import { ornekVeri } from '../../ortak/konum_secici/test_veri';

export function musteriVerisi(): Kayit {
  const v = ornekVeri();
  v.kategoriler = [
    {
      id: 'temizlik',
      ad: 'Temizlik',
      ikon: '🧹',
      hizmetler: ['Ev temizliği', 'Ofis temizliği'],
      sorular: [
        ['Kaç oda?', ['1+1', '2+1', '3+1']],
        ['Malzeme kimden?', ['Benden', 'Ustadan']],
        // the same text twice: one answer for both
        ['Kaç oda?', ['1+1', '2+1', '3+1']],
      ],
    },
    { id: 'tadilat', ad: 'Tadilat ve Boya', ikon: '🎨' },
  ];
  return v;
}
