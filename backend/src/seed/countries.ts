/** The countries the product serves, with the payout currency each one sets. */
export const COUNTRY_CURRENCIES: Readonly<Record<string, string>> = {
  FR: 'EUR',
  BE: 'EUR',
  DE: 'EUR',
  ES: 'EUR',
  IT: 'EUR',
  NL: 'EUR',
  PT: 'EUR',
  AT: 'EUR',
  IE: 'EUR',
  LU: 'EUR',
  GB: 'GBP',
  CH: 'CHF',
  US: 'USD',
  CA: 'CAD',
};
