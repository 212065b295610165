/** One offerwall or survey partner as the backend lists it. */
export interface RevenueProviderRecord {
  /**
   * Also the stem of the picture file names built in `partner`, so changing an id changes its
   * image addresses too.
   */
  provider: string;
  type: 'offerwall' | 'survey';
  title: string;
  description: string;
  image: string;
  /**
   * Null when no amount is given, which readers must tell apart from zero.
   */
  coin_amount: number | null;
  highlighted: boolean;
  highlighted_banner_image: string | null;
  /**
   * Null for a partner that is not highlighted, but also possible for one that is, so
   * `highlighted` is the field to test.
   */
  order: number | null;
  content_color: string | null;
  background_color: string | null;
}

const IMAGES = 'https://images.tarvelo.com/partners';

/**
 * Passing `highlight` is what makes a partner highlighted: it sets the flag, the banner and both
 * colours together. Without it the flag is false and the banner, order and colours are null, so a
 * record cannot end up half highlighted.
 */
function partner(
  provider: string,
  type: RevenueProviderRecord['type'],
  title: string,
  description: string,
  coinAmount: number | null,
  highlight?: { order: number | null; content: string; background: string },
): RevenueProviderRecord {
  return {
    provider,
    type,
    title,
    description,
    image: `${IMAGES}/${provider}.png`,
    coin_amount: coinAmount,
    highlighted: highlight !== undefined,
    highlighted_banner_image: highlight ? `${IMAGES}/${provider}-banner.png` : null,
    order: highlight?.order ?? null,
    content_color: highlight?.content ?? null,
    background_color: highlight?.background ?? null,
  };
}

/** The offerwall partners, in display order; two served records the app does not support. */
export function seedOfferwallProviders(): RevenueProviderRecord[] {
  // The last two ids differ from earlier ones only in letter case or in an underscore for a
  // hyphen. Ids must be compared exactly, since normalising them would merge separate records.
  return [
    partner('mmwall', 'offerwall', 'MM Wall', 'Play and level up', 8000, {
      order: 3,
      content: '#000000',
      background: '#FEFFB0',
    }),
    partner('tapjoy', 'offerwall', 'Tapjoy', 'Install games, win coins', 6000, {
      order: null,
      content: '#ffffff',
      background: '#4889F7',
    }),
    partner('adjoe', 'offerwall', 'adjoe', 'Coins for every minute you play', 5000),
    partner('ayet', 'offerwall', 'ayeT-Studios', 'Offers picked for you', 4000),
    partner('revuco', 'offerwall', 'RevU', 'Apps and games', 3500),
    partner('adgem', 'offerwall', 'AdGem', 'Reach levels to earn', 5500),
    partner('app-samurai', 'offerwall', 'App Samurai', 'Try new apps', 3000),
    partner('appsprize', 'offerwall', 'AppsPrize', 'Play your favourite games', 7000),
    partner('farly', 'offerwall', 'Farly', 'Quick missions', null),
    partner('Tapjoy', 'offerwall', 'Tapjoy (old)', 'Install games, win coins', 6000),
    partner('app_samurai', 'offerwall', 'App Samurai (old)', 'Try new apps', 3000),
  ];
}

/** The survey partners, in display order; two served records the app does not support. */
export function seedSurveyProviders(): RevenueProviderRecord[] {
  // As with the offerwalls, the last two ids are near twins of earlier ones and stay distinct only
  // under an exact comparison.
  return [
    partner('cpx', 'survey', 'CPX Research', 'Surveys for your opinion', 1500, {
      order: 1,
      content: '#000000',
      background: '#A6D7FF',
    }),
    partner('bitlabs', 'survey', 'BitLabs', 'Short surveys', 1200),
    partner('pollfish', 'survey', 'Pollfish', 'A survey now and then', 800),
    partner('tap-research', 'survey', 'TapResearch', 'Surveys that pay', 1000),
    partner('theorem-reach', 'survey', 'TheoremReach', 'Survey rewards', 900),
    partner('inbrain', 'survey', 'inBrain', 'Answer and earn', 1100),
    partner('CPX', 'survey', 'CPX (old)', 'Surveys', 1500),
    partner('tap_research', 'survey', 'TapResearch (old)', 'Surveys', 1000),
  ];
}

/** The highlighted partners of both kinds, in the backend's order (the app sorts them). */
export function seedHighlightedProviders(): RevenueProviderRecord[] {
  // Filtering keeps list order, offerwalls before surveys, so the `order` values come out as 3,
  // null, 1 rather than sorted.
  const highlighted = [...seedOfferwallProviders(), ...seedSurveyProviders()].filter(
    (record) => record.highlighted,
  );
  // This record shares its provider id with a highlighted offerwall and differs by `type`. In this
  // list the id alone is therefore not a unique key; id and type together are.
  const tapjoyAsSurvey: RevenueProviderRecord = {
    ...partner('tapjoy', 'survey', 'Tapjoy surveys', 'Surveys', 500, {
      order: 2,
      content: '#ffffff',
      background: '#000000',
    }),
  };
  // Appended last, the extra record makes the served sequence of `order` 3, null, 1, 2, which
  // gives a sorting client both a gap and a null to handle.
  return [...highlighted, tapjoyAsSurvey];
}
