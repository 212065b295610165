// the whole English table, as a chunk of its own on the web
export { enTranslation } from './locales/en';
