export { KonumSecici, type KonumSeciciOzellikleri, type HataBul } from './konum_secici';
export { IlIlceSecici, type IlIlceSeciciOzellikleri } from './il_ilce_secici';
export {
  MetinAlani,
  ParolaAlani,
  parolaGozu,
  type MetinAlaniOzellikleri,
  type ParolaAlaniOzellikleri,
} from './metin_alani';
