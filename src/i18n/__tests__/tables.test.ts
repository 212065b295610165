/*
 * Compares the translation tables with one another, taking English as the measure. The lists at
 * the top are built while the module loads, since `it.each` needs its languages before any test
 * runs. Placeholders and tags are matched through `englishCounterpart`, which finds an English
 * text even for plural forms English lacks; the later groups pin single texts, links and values
 * that languages share or must keep apart. A language added to `translationTables` joins the
 * general checks by itself, while the rows of expected values are written by hand.
 */
import { translationTables } from '../resources';
import type { TranslationLang } from '../types';

/**
 * Wider than the tables' own types, so that a key built at run time can index them. Numbers are
 * allowed because some texts are stored as such, like 777 and 15.
 */
type Table = Readonly<Record<string, string | number>>;

const english: Table = translationTables.en;
const otherLangs = Object.keys(translationTables).filter(
  (lang): lang is Exclude<TranslationLang, 'en'> => lang !== 'en',
);
const allLangs = Object.keys(translationTables) as TranslationLang[];
const tableOf = (lang: TranslationLang): Table => translationTables[lang];

/**
 * A key ending in `_other` marks a plural text: "challenges.explanation.progress_other" gives the
 * base "challenges.explanation.progress". An English key with that ending for another reason would
 * be taken for a plural too.
 */
const pluralBases = Object.keys(english)
  .filter((key) => key.endsWith('_other'))
  .map((key) => key.slice(0, -'_other'.length));
/**
 * The two forms English has of each base. They are taken out of the expected keys below, where
 * each language gets the forms of its own rules instead.
 */
const pluralForms = new Set(pluralBases.flatMap((base) => [`${base}_one`, `${base}_other`]));

/**
 * Finds the base of "challenges.explanation.progress_many" by its prefix, leaving "many". A rest
 * with a dot in it belongs to a longer, unrelated key and is refused.
 */
const pluralBaseOf = (key: string) =>
  pluralBases.find(
    (base) => key.startsWith(`${base}_`) && !key.slice(base.length + 1).includes('.'),
  );

/** The English text a key of another table translates; extra plural forms follow `_other`. */
const englishCounterpart = (key: string) => {
  if (key in english) return english[key];
  // Reached for forms English lacks: Catalan's `progress_many` is measured against the English
  // `progress_other`.
  const base = pluralBaseOf(key);
  return base === undefined ? undefined : english[`${base}_other`];
};

/**
 * Names only, each once and sorted, so a translation may reorder or repeat them: "o
 * {{currency}}{{amount}}" gives amount, currency. `String` lets number texts through, which simply
 * have none.
 */
const placeholders = (text: string | number | undefined) =>
  [...new Set([...String(text).matchAll(/{{\s*([^{}\s]+)\s*}}/g)].map((match) => match[1]))].sort();

/**
 * Works like `placeholders`: the set of names counts, not how often or where a tag stands.
 * "<bold>100%</bold>" gives just "bold".
 */
const tagNames = (text: string | number | undefined) =>
  [
    ...new Set([...String(text).matchAll(/<\/?([A-Za-z]+)\s*\/?>/g)].map((match) => match[1])),
  ].sort();

/** Every opened tag is closed, in order; self-closing tags stand alone. */
const tagsBalanced = (text: string) => {
  // A stack of the tags still open. In "<u><bold>x</u></bold>" the first closing tag is "u" but
  // the top is "bold", so the text fails. A closing tag with nothing open pops undefined and fails
  // as well.
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of text.matchAll(/<(\/?)([A-Za-z]+)\s*(\/?)>/g)) {
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return false;
  }
  // Names left over here were opened and never closed.
  return open.length === 0;
};

describe('translation tables', () => {
  it.each(otherLangs)(
    '%s has the keys of English, with the plural forms of its own rules',
    (lang) => {
      // The categories come from the runtime's own language data, so the expected keys follow it:
      // German has one and other, Catalan one, many and other.
      const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
      // English keys without their plural forms, plus every base in every category of the
      // language. Both sides are sorted, so only a missing or surplus key fails, not the order.
      const expected = [
        ...Object.keys(english).filter((key) => !pluralForms.has(key)),
        ...pluralBases.flatMap((base) => categories.map((category) => `${base}_${category}`)),
      ].sort();
      expect(Object.keys(tableOf(lang)).sort()).toEqual(expected);
    },
  );

  it('holds plural pairs in English', () => {
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(pluralBases.length).toBeGreaterThan(0);
    // The key is wrapped in an array because a plain string would be read as a path and split at
    // its dots.
    pluralBases.forEach((base) => expect(english).toHaveProperty([`${base}_one`]));
  });

  /** Texts a language writes plain where English marks a run. */
  const plainByDesign: Partial<Record<TranslationLang, string[]>> = {
    ca: ['honeyMoon.slide4.desc', 'honeyMoon.slideActivate.desc'],
    pt: ['honeyMoon.slide4.desc'],
  };

  it.each(otherLangs)('%s names the placeholders and tags of each English text', (lang) => {
    const table = tableOf(lang);
    const plain = plainByDesign[lang] ?? [];
    // Gathers the failing keys instead of stopping at the first, so the report names them all.
    const mismatches = Object.keys(table).filter((key) => {
      // Texts listed as plain skip the tag comparison only; their placeholders must still match.
      if (plain.includes(key))
        return placeholders(table[key]).join() !== placeholders(englishCounterpart(key)).join();
      const source = englishCounterpart(key);
      return (
        placeholders(table[key]).join() !== placeholders(source).join() ||
        tagNames(table[key]).join() !== tagNames(source).join()
      );
    });
    expect(mismatches).toEqual([]);
  });

  it.each(allLangs)('%s closes every tag it opens', (lang) => {
    const table = tableOf(lang);
    const unbalanced = Object.keys(table).filter((key) => !tagsBalanced(String(table[key])));
    expect(unbalanced).toEqual([]);
  });

  // Allows two to seven segments, the first starting in lower case; later ones may hold digits,
  // hyphens and underscores, as in "balance.transactions.REFERRAL-CHILDREN". The empty key is let
  // through because it holds the language name.
  it.each(allLangs)('%s keys are dotted segments without blanks or colons', (lang) => {
    const malformed = Object.keys(tableOf(lang)).filter(
      // a challenge's key holds its values in brackets: "challenges.timeInterval[20,22].title"
      (key) =>
        key !== '' && !/^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+(\[[A-Za-z0-9,]+\])?){1,6}$/.test(key),
    );
    expect(malformed).toEqual([]);
  });

  it.each([
    ['en', 'anglais'],
    ['fr', 'francais'],
    ['es', 'espagnol'],
    ['ca', 'catalan'],
    ['nl', 'néerlandais'],
    ['it', 'italien'],
    ['de', 'allemand'],
    ['pt', 'portugais'],
  ] as const)('%s opens with its language name under the empty key', (lang, name) => {
    // Keys that are not whole numbers keep their order of insertion, so the empty key must be the
    // first one written into each table.
    const [firstKey] = Object.keys(tableOf(lang));
    expect(firstKey).toBe('');
    expect(tableOf(lang)['']).toBe(name);
  });

  it.each(['permissions.contact.desc', 'onboarding.desc', 'password.lostPassword.button'])(
    '%s underlines at least one run in every language',
    (key) => {
      // Asks for a run with some text and no other tag inside it.
      allLangs.forEach((lang) => expect(String(tableOf(lang)[key])).toMatch(/<u>[^<]+<\/u>/));
    },
  );
});

describe('address keys', () => {
  const addressKeys = [
    'common.urls.privacy',
    'common.urls.terms',
    'common.urls.instagram',
    'inapp.forceupdate.button_url_ios',
    'inapp.forceupdate.button_url_android',
  ];

  it.each(allLangs)('%s holds bare addresses', (lang) => {
    // `toMatch` fails on anything but a string, so a missing address is caught here too. The
    // anchors refuse blanks around or within it.
    addressKeys.forEach((key) => expect(tableOf(lang)[key]).toMatch(/^https:\/\/[^\s]+$/));
  });

  // Documents and store page are chosen apart: Catalan links "/es/terms.pdf" but a store path
  // starting with "/cat/app/", and German has its own documents with the English store page.
  it.each([
    ['en', 'en', 'en'],
    ['fr', 'fr', 'fr'],
    ['es', 'es', 'es'],
    ['ca', 'es', 'cat'],
    ['nl', 'en', 'en'],
    ['it', 'it', 'it'],
    ['de', 'de', 'en'],
    ['pt', 'en', 'en'],
  ] as const)('%s links the %s documents and the %s store page', (lang, docs, store) => {
    const table = tableOf(lang);
    // Only the path is compared. `new URL` throws on an address it cannot parse, which fails the
    // test as well.
    expect(new URL(String(table['common.urls.terms'])).pathname).toBe(`/${docs}/terms.pdf`);
    expect(new URL(String(table['common.urls.privacy'])).pathname).toBe(`/${docs}/privacy.pdf`);
    expect(new URL(String(table['inapp.forceupdate.button_url_ios'])).pathname).toMatch(
      new RegExp(`^/${store}/app/`),
    );
  });

  it('sends every language to the same Android store page', () => {
    const pages = new Set(
      allLangs.map((lang) => tableOf(lang)['inapp.forceupdate.button_url_android']),
    );
    // A key missing everywhere would also leave one entry, undefined; the address check above
    // rules that out.
    expect(pages.size).toBe(1);
  });

  it('shares the photo-sharing accounts between en/pt, fr/nl and es/ca, with own ones for it and de', () => {
    const account = (lang: TranslationLang) => tableOf(lang)['common.urls.instagram'];
    expect(account('pt')).toBe(account('en'));
    expect(account('nl')).toBe(account('fr'));
    expect(account('ca')).toBe(account('es'));
    // The pairs above share an account, so the five languages left must each bring a different
    // one.
    const distinct = new Set((['en', 'fr', 'es', 'it', 'de'] as const).map(account));
    expect(distinct.size).toBe(5);
  });
});

describe('tracking consent texts', () => {
  it.each([
    [
      'permissions.privacy.firstAd.desc',
      'To reward your activity, we redistribute a part of our advertising revenue to you.\n\nTo personalize ads, we ask for your agreement. We promise to respect your privacy and never sell your data.',
    ],
    [
      'permissions.privacy.otherAd.desc',
      'To reward your activity, we redistribute a portion of our advertising revenue to you.\n\nTo personalize ads as much as possible, we ask for your agreement. We guarantee to respect your privacy and never sell your data.',
    ],
    [
      'permissions.privacy.adjoe.desc',
      'Maximize your earnings while having fun! To access our games and increase your income, simply accept the app tracking. \n\nRest assured, your data is secure and your privacy is respected.',
    ],
  ])('%s reads in English as the product words it', (key, text) => {
    // Compared to the letter, including the blank before the paragraph break in the adjoe text.
    expect(english[key]).toBe(text);
  });

  it.each(allLangs)('%s writes each text in two paragraphs, the first two of its own', (lang) => {
    // The optional blank in the pattern takes in texts that end a paragraph with one, as the
    // English adjoe text does.
    const paragraphs = (key: string) => String(tableOf(lang)[key]).split(/ ?\n\n/);
    ['firstAd', 'otherAd', 'adjoe'].forEach((text) =>
      expect(paragraphs(`permissions.privacy.${text}.desc`)).toHaveLength(2),
    );
    // Keeps the wording for the first ad from being copied into the one for later ads.
    expect(tableOf(lang)['permissions.privacy.firstAd.desc']).not.toBe(
      tableOf(lang)['permissions.privacy.otherAd.desc'],
    );
  });
});

describe('engagement texts', () => {
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['nl', 'fr'],
    ['pt', 'fr'],
    ['es', 'es'],
    ['ca', 'es'],
    ['it', 'it'],
    ['de', 'de'],
  ] as const)('%s names the %s account in the lottery story step', (lang, owner) => {
    // Takes the first "@" name in the text. Dots belong to the name, so a full stop right behind
    // it would be counted in.
    const account = (of: TranslationLang) =>
      /@[\w.]+/.exec(String(tableOf(of)['lottery.intro.tutorial_2']))?.[0];
    expect(account(lang)).toBe(account(owner));
    const owners = new Set((['en', 'fr', 'es', 'it', 'de'] as const).map(account));
    expect(owners.size).toBe(5);
  });

  it.each([
    ['en', 'en-us'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['ca', 'en-us'],
    ['nl', 'en-us'],
    ['it', 'it'],
    ['de', 'en-us'],
    ['pt', 'en-us'],
  ] as const)('%s links the crown article in its %s locale', (lang, segment) => {
    const link = new URL(String(tableOf(lang)['crownModal.link']));
    // The article number is the same for all; only the locale segment differs, and four languages
    // use "en-us".
    expect(link.pathname).toBe(`/hc/${segment}/articles/13949433176349`);
  });

  it.each(allLangs)('%s draws the underlined runs of the boost story where it has them', (lang) => {
    const table = tableOf(lang);
    const underlines = (key: string) => /<u>[^<]+<\/u>/.test(String(table[key]));
    // These expectations mirror `plainByDesign` above: Catalan marks neither text, Portuguese only
    // the second. Change both places together.
    expect(underlines('honeyMoon.slide4.desc')).toBe(lang !== 'ca' && lang !== 'pt');
    expect(underlines('honeyMoon.slideActivate.desc')).toBe(lang !== 'ca');
    expect(underlines('honeyMoon.slide2.desc')).toBe(true);
  });

  it.each(allLangs)('%s holds the streak title as the number 777', (lang) => {
    // A strict comparison: the string "777" would fail.
    expect(tableOf(lang)['challenges.stepsDaysStrike[7].title']).toBe(777);
  });
});

describe('wallet texts', () => {
  it.each([
    ['en', 15],
    ['de', 15],
    ['nl', 15],
    ['fr', '15 jours'],
    ['es', /^15 \S+/],
    ['ca', /^15 \S+/],
    ['it', /^15 \S+/],
    ['pt', /^15 \S+/],
  ] as const)('%s writes the transfer delay pill as %s', (lang, pill) => {
    const text = tableOf(lang)['cashout.slides.4.title.pill'];
    // A pattern stands where only the leading "15 " and some following word matter, as in the
    // Catalan "15 dies". The other rows are exact in type too, so 15 and "15" differ.
    if (pill instanceof RegExp) expect(text).toMatch(pill);
    else expect(text).toBe(pill);
  });

  it.each(allLangs)('%s ends each share text with a blank and the web-site address', (lang) => {
    const table = tableOf(lang);
    const link = String(table['offers.success.share.link']);
    ['offers.success.pool.share.text', 'offers.success.purchase.share.text'].forEach((key) => {
      const text = String(table[key]);
      // The link must close the text, and the next check forbids double blanks and line breaks, so
      // exactly one blank stands before it.
      expect(text.endsWith(` ${link}`)).toBe(true);
      expect(text).not.toMatch(/\s\s|\n/);
    });
  });
});
