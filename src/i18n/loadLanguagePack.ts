import type { TranslationTable } from './locales/en';
import type { LocalizedTexts, TranslationLang } from './types';

type OtherLang = Exclude<TranslationLang, 'en'>;

/** Loads a language's table, registering the date library's locale for it on the way. */
type LanguagePacks = {
  [Lang in OtherLang]: () => Promise<{ table: LocalizedTexts<TranslationTable, Lang> }>;
};

// One `import()` per language, so each language is a chunk of its own on the web.
const packs: LanguagePacks = {
  fr: () => import('./languagePacks/fr'),
  es: () => import('./languagePacks/es'),
  ca: () => import('./languagePacks/ca'),
  nl: () => import('./languagePacks/nl'),
  it: () => import('./languagePacks/it'),
  de: () => import('./languagePacks/de'),
  pt: () => import('./languagePacks/pt'),
};

const isOtherLang = (code: string): code is OtherLang => Object.hasOwn(packs, code);

/**
 * The table of a language code as the lookup asks for it ("fr"); nothing for a code without a
 * table of its own ("fr-FR", "ja", and English, which is bundled).
 */
export async function loadTranslationTable(code: string): Promise<object> {
  if (!isOtherLang(code)) return {};
  const { table } = await packs[code]();
  return table;
}
