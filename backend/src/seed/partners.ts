/** A partner's own side: what it offers and how it names the app. */
export interface PartnerOffer {
  id: string;
  title: string;
  coins: number;
  /** how many times one user may be credited for it; once when unset */
  completionsPerUser?: number;
}

export type PartnerCreditType = 'OFFERWALL' | 'SURVEY';

export interface PartnerCatalogueEntry {
  credit: PartnerCreditType;
  offers: PartnerOffer[];
}

const offers = (partner: string, list: [string, number][]): PartnerOffer[] =>
  list.map(([title, coins], index) => ({ id: `${partner}-${index + 1}`, title, coins }));

/** Each partner's offers, priced by the partner: a completion is credited at this price. */
export function seedPartnerCatalogue(): Record<string, PartnerCatalogueEntry> {
  const offerwall = (partner: string, list: [string, number][]): PartnerCatalogueEntry => ({
    credit: 'OFFERWALL',
    offers: offers(partner, list),
  });
  const survey = (partner: string, list: [string, number][]): PartnerCatalogueEntry => ({
    credit: 'SURVEY',
    offers: offers(partner, list),
  });
  return {
    mmwall: offerwall('mmwall', [
      ['Reach level 10 in Farm Heroes', 1200],
      ['Build a castle in Kingdoms', 2500],
      ['Win 5 races in Turbo Drift', 12000],
    ]),
    adgem: offerwall('adgem', [
      ['Finish the tutorial of Puzzle Quest', 800],
      ['Reach level 25 in Gem Saga', 3000],
    ]),
    'app-samurai': offerwall('app-samurai', [
      ['Install and open Word Link', 400],
      ['Reach chapter 3 in Mystery Manor', 1800],
    ]),
    revuco: offerwall('revuco', [
      ['Collect 1,000 gems in Jewel Rush', 900],
      ['Reach level 15 in Tower Defense', 2200],
    ]),
    ayet: offerwall('ayet', [
      ['Play Solitaire Days for 10 minutes', 300],
      ['Reach level 30 in Bubble Pop', 2600],
    ]),
    farly: offerwall('farly', [
      ['Open Cooking Star and finish a dish', 500],
      ['Reach level 12 in Space Miner', 1900],
    ]),
    tapjoy: offerwall('tapjoy', [
      ['Reach level 8 in Merge Garden', 1500],
      ['Complete 20 quests in Legends', 4000],
    ]),
    appsprize: offerwall('appsprize', [
      ['Play Idle Factory for 3 days', 2000],
      ['Unlock the second city in Metro Tycoon', 3200],
    ]),
    adjoe: offerwall('adjoe', [
      ['Play Block Puzzle for 15 minutes', 600],
      ['Play Bingo Blast for 30 minutes', 1300],
    ]),
    pollfish: survey('pollfish', [['Your morning habits', 300]]),
    'tap-research': survey('tap-research', [
      ['Shopping online', 450],
      ['Travel plans', 700],
    ]),
    'theorem-reach': survey('theorem-reach', [['Streaming services', 350]]),
    inbrain: survey('inbrain', [
      ['Sports and you', 400],
      ['Household products', 600],
    ]),
    cpx: survey('cpx', [
      ['Mobile phones', 500],
      ['Food and drinks', 350],
      ['Cars and commuting', 800],
    ]),
    bitlabs: survey('bitlabs', [
      ['Games you play', 450],
      ['Music tastes', 300],
    ]),
  };
}

/**
 * The app's ids at the partners whose pages the app opens: a page is served, and credits, only
 * for the app's own id. The demo build's settings carry the same values.
 */
export const PARTNER_APP_IDS: Record<string, string> = {
  mmwall: 'tarvelo-mm-7319',
  adgem: '28411',
  'app-samurai': 'as-tarvelo-5521',
  revuco: 'rv-90317',
  ayet: '16702',
  farly: 'fp-tarvelo-442',
  cpx: '21884',
  bitlabs: 'bl-tarvelo-0c5e',
};
