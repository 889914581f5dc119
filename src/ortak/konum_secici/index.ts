export { KonumSecici, type KonumSeciciOzellikleri, type HataBul } from './konum_secici';
export { IlIlceSecici, type IlIlceSeciciOzellikleri } from './il_ilce_secici';
// The text fields moved to the shared components; this path stays until every form imports them
// from there.
export {
  MetinAlani,
  ParolaAlani,
  parolaGozu,
  type MetinAlaniOzellikleri,
  type ParolaAlaniOzellikleri,
} from '../bilesenler/metin_alani';
