export { KonumSecici, type KonumSeciciOzellikleri, type HataBul } from './konum_secici';
export { IlIlceSecici, type IlIlceSeciciOzellikleri } from './il_ilce_secici';
export { MetinAlani, parolaGozu, type MetinAlaniOzellikleri } from './metin_alani';
