/** English, German and Russian renderings of one Turkish text, in that order. */
export type Ceviri = readonly [en: string, de: string, ru: string];

/**
 * A slice of the two dictionaries. The first dictionary is consulted first and is the only one
 * used for the items inside a pattern's placeholders, so short labels such as field names belong
 * in `birinci`.
 */
export interface SozlukParcasi {
  birinci?: Readonly<Record<string, Ceviri>>;
  ikinci?: Readonly<Record<string, Ceviri>>;
}
