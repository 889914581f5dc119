/*
 * Feeds raw user records, well-formed and malformed, to the account tab's reader and pins the
 * fallback for each: null for the number, false for the flags.
 */
import { hesapBilgisiOku, type HesapBilgisi } from './okuyucular';

// The input is typed unknown so that wrong shapes compile; 42 becomes '42', while two spaces trim
// to nothing and give null.
test.each<[string, unknown, HesapBilgisi]>([
  ['no user', null, { usta_no: null, belge_gorunur: false, belge_onaysiz: false }],
  [
    'a user that is a list',
    [{ usta_no: 'U1' }],
    { usta_no: null, belge_gorunur: false, belge_onaysiz: false },
  ],
  [
    'pro number as text',
    { usta_no: 'U100001' },
    { usta_no: 'U100001', belge_gorunur: false, belge_onaysiz: false },
  ],
  [
    'pro number as a number',
    { usta_no: 42 },
    { usta_no: '42', belge_gorunur: false, belge_onaysiz: false },
  ],
  [
    'pro number blank',
    { usta_no: '  ' },
    { usta_no: null, belge_gorunur: false, belge_onaysiz: false },
  ],
  [
    'pro number of another type',
    { usta_no: true },
    { usta_no: null, belge_gorunur: false, belge_onaysiz: false },
  ],
  // the documents entry needs a JSON true, not a truthy stand-in
  [
    'flags as 1',
    { belge_gorunur: 1, belge_onaysiz: '1' },
    { usta_no: null, belge_gorunur: false, belge_onaysiz: false },
  ],
  [
    'flags true',
    { belge_gorunur: true, belge_onaysiz: true },
    { usta_no: null, belge_gorunur: true, belge_onaysiz: true },
  ],
])('%s', (_ad, ham, beklenen) => {
  // toEqual skips undefined properties but still tells null from undefined, so a missing number
  // must come back as null.
  expect(hesapBilgisiOku(ham)).toEqual(beklenen);
});
