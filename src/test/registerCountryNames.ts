import { registerCountryNames } from '@/i18n/countryNames';
import { supportedCountriesList } from '@/i18n/languages';

/** Registers the eight languages' country names, as the app does at start. */
export const registerAllCountryNames = () => supportedCountriesList.forEach(registerCountryNames);
