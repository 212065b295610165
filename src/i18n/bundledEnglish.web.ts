// the web build's first chunk carries the start's English texts; the rest comes with the screen
// groups (`./screenTexts`)
export { enStartTexts as bundledEnglish } from './locales/en/startTexts';
