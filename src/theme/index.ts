export { type AppTheme, appTheme, type CrownLevel, type FontFamily } from './appTheme';
export { useAppFonts } from './fonts';
export { getLevelColors, type LevelColors } from './levelColors';
export { ThemeProvider, useTheme } from './ThemeProvider';
