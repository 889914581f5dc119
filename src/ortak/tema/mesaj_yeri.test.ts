// Where a transient message stands on a 640-high window: above the keyboard and above the marked
// boxes it would otherwise cover, never off the top.
import { MESAJ_ARASI, mesajAltBoslugu, type Kutu } from './mesaj_yeri';

const PENCERE: Kutu = { y: 0, yukseklik: 640 };
/**
 * With this height a message at the very bottom spans 576 to 640, so a box is in its way only if
 * it reaches below 576.
 */
const BOY = 64;
const kutu = (y: number, yukseklik: number): Kutu => ({ y, yukseklik });

// Columns after the name: host, keyboard top or null, marked boxes, expected offset. With boxes at
// 580 and 530, clearing the lower one puts the message's lower edge at 572, which overlaps the
// upper one, so it moves on to 522 and the offset is 118.
test.each<[string, Kutu, number | null, Kutu[], number]>([
  ['nothing marked: at the bottom', PENCERE, null, [], 0],
  ['a chat row at the bottom: above it', PENCERE, null, [kutu(584, 56)], 56 + MESAJ_ARASI],
  [
    'the row over an open keyboard that does not shrink the window: above both',
    PENCERE,
    360,
    [kutu(304, 56)],
    640 - 304 + MESAJ_ARASI,
  ],
  ['an open keyboard with nothing marked: right above it', PENCERE, 360, [], 280],
  [
    'a window that shrank for the keyboard: its own bottom counts',
    kutu(0, 360),
    360,
    [kutu(304, 56)],
    56 + MESAJ_ARASI,
  ],
  [
    'a form button high on the screen is not in the way: at the bottom',
    PENCERE,
    null,
    [kutu(200, 50)],
    0,
  ],
  [
    'a form button just above the bottom bar: above both',
    PENCERE,
    null,
    [kutu(580, 60), kutu(530, 50)],
    640 - 530 + MESAJ_ARASI,
  ],
  ['a box scrolled under the keyboard: not in the way', PENCERE, 360, [kutu(400, 50)], 280],
  ['a box off the top of the window: not in the way', PENCERE, null, [kutu(-80, 50)], 0],
  ['an empty box (a screen not shown): not in the way', PENCERE, null, [kutu(600, 0)], 0],
  [
    'boxes filling the screen: the message stays at the top',
    PENCERE,
    null,
    [kutu(40, 600)],
    640 - BOY,
  ],
])('%s', (_ad, kap, klavye, engeller, beklenen) => {
  // The result is a distance up from the host's bottom, not a y coordinate: a keyboard top at 360
  // gives 640 - 360 = 280.
  expect(mesajAltBoslugu(kap, klavye, BOY, engeller)).toBe(beklenen);
});
