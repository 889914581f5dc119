/*
 * Compares the icon names found in the code with the cut font's glyph map.
 */
import { kullanilanIkonlar } from '../../../scripts/ikonlar';
import { IKON_HARITASI } from './ikon_seti';

test('the cut icon font holds every icon the code names (else run: npx tsx scripts/ikonlar.ts)', () => {
  const eksik = kullanilanIkonlar().filter((ad) => !(ad in IKON_HARITASI));
  expect(eksik).toEqual([]);
});
