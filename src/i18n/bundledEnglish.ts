// English as the first chunk carries it: the whole table, as a phone's one bundle holds it anyway
export { enTranslation as bundledEnglish } from './locales/en';
