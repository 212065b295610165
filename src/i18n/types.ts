/**
 * Plural categories beyond "one" and "other" that each language's cardinal rules give to whole
 * numbers (CLDR): French, Spanish, Catalan, Italian and Portuguese call large round numbers
 * (1000000, …) "many", and a missing `_many` form would show the English text.
 */
type ExtraPluralCategories = {
  en: never;
  fr: 'many';
  es: 'many';
  ca: 'many';
  nl: never;
  it: 'many';
  de: never;
  pt: 'many';
};

export type TranslationLang = keyof ExtraPluralCategories;

type PluralBase<Key> = Key extends `${infer Base}_other` ? Base : never;

/**
 * A language's version of an English family (or of the whole English table): every English key,
 * with a text where English has one (a number may stay a number), plus the extra plural forms
 * that the language's rules ask for.
 */
export type LocalizedTexts<English, Lang extends TranslationLang> = {
  readonly [Key in keyof English]: English[Key] extends string ? string : string | number;
} & {
  readonly [Key in `${PluralBase<keyof English>}_${ExtraPluralCategories[Lang]}`]: string;
};
