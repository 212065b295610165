import { appTheme, type FontFamily } from './appTheme';

const { fonts } = appTheme;

/**
 * The faces the signed-out first screens draw (titles, their text, buttons): the web page asks for
 * them with the page, and the app waits a moment for them before its first draw. Every other face
 * comes when a screen first draws it, in the fallback font until then.
 */
export const firstScreenFaces: readonly FontFamily[] = [fonts.title, fonts.medium, fonts.bold];

/**
 * The characters the web faces keep: Latin-1 and the letters and marks the eight languages and
 * their number formats write beyond it (French ligatures, the Catalan middle-dot letters, quotes,
 * dashes, thin and narrow no-break spaces, the euro and the minus sign). Inclusive ranges.
 */
export const webFontCharacters: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x13f, 0x140],
  [0x152, 0x153],
  [0x178, 0x178],
  [0x2009, 0x2009],
  [0x2010, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x202f, 0x202f],
  [0x20ac, 0x20ac],
  [0x2212, 0x2212],
];
