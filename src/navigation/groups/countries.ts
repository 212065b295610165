export { AvailableCountriesModal } from '@/screens/Features/CountrySelection/AvailableCountriesModal';
export { CountriesModal } from '@/screens/Features/CountrySelection/CountriesModal';
export { CountrySelection } from '@/screens/Features/CountrySelection/CountrySelection';
