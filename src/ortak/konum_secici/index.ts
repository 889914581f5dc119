export { KonumSecici, type KonumSeciciOzellikleri, type HataBul } from './konum_secici';
export { IlIlceSecici, type AlanRefi, type IlIlceSeciciOzellikleri } from './il_ilce_secici';
