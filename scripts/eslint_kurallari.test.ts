// The project's own lint rules on small snippets: what they must flag and what they must let by.
import { RuleTester } from 'eslint';

import kurallar from './eslint_kurallari';

/**
 * Both rule runs share this tester. JSX parsing has to be switched on, since the default parser
 * rejects `<Text>` as a syntax error and the case would fail before the rule sees a node.
 */
const denetci = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// RuleTester makes a test of each case itself
describe('text on screen goes through the translation engine', () => {
  // In the `Bakiye` template that passes, the fixed parts join to ": ", which holds no letter, and
  // the inner literal's parent is the t() call, not JSX. The ternary reports once: 'Açık' climbs
  // through the conditional to the element, while 'Kapalı' stops at its call.
  denetci.run('ceviri-disi-yazi', kurallar.rules['ceviri-disi-yazi'], {
    valid: [
      "<Text>{t('Kaydet')}</Text>",
      '<Text>{metin(yanit.hata)}</Text>',
      '<Text>{`${t("Bakiye")}: ${n}`}</Text>',
      '<Text>{`📍 ${yer}`}</Text>',
      '<Text> · </Text>',
      '<Text>{n} / 2000</Text>',
      "<View testID='kutu' accessibilityLabel={t('Ara')} />",
      "const x = 'Kaydet';",
    ],
    invalid: [
      { code: '<Text>Kaydet</Text>', errors: [{ messageId: 'yazi' }] },
      { code: "<Text>{'Kaydet'}</Text>", errors: [{ messageId: 'yazi' }] },
      { code: '<Text>{`Bakiye: ${n}`}</Text>', errors: [{ messageId: 'yazi' }] },
      { code: "<Text>{acik ? 'Açık' : t('Kapalı')}</Text>", errors: [{ messageId: 'yazi' }] },
      { code: '<><Text>Подтвердить</Text></>', errors: [{ messageId: 'yazi' }] },
    ],
  });
});

describe('colours come from the palette', () => {
  // '#hashtag yok' passes because "h" is no hex digit, and 'abc' because it lacks the "#". A
  // backtick colour is checked only when it has no substitutions.
  denetci.run('palet-disi-renk', kurallar.rules['palet-disi-renk'], {
    valid: ['const s = { color: renk.baslik };', "const k = '#hashtag yok';", "const a = 'abc';"],
    invalid: [
      { code: "const s = { color: '#616161' };", errors: [{ messageId: 'renk' }] },
      { code: "const s = { color: '#FFF' };", errors: [{ messageId: 'renk' }] },
      {
        code: "const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
        errors: [{ messageId: 'renk' }],
      },
      { code: 'const s = { color: `#0E5A66` };', errors: [{ messageId: 'renk' }] },
    ],
  });
});
