const levelColors = {
  bronze: {
    primary: '#BC7634',
    gradient1: '#A35A14',
    gradient2: '#ECA25C',
    background: '#F2D3B7',
    text: '#492B0F',
  },
  silver: {
    primary: '#A2A2A2',
    gradient1: '#707070',
    gradient2: '#CDCDCD',
    darkGradient1: '#1A1A1A',
    darkGradient2: '#3F3F3F',
    background: '#F1F1F1',
    text: '#414141',
  },
  gold: {
    primary: '#F5BB00',
    gradient1: '#ECA71F',
    gradient2: '#FFD960',
    background: '#FEFFB0',
    text: '#7B5F17',
  },
  default: {
    primary: '#5D3EFF',
    gradient1: '#7745FF',
    gradient2: '#C5B8FF',
    background: '#DDBBFF',
    text: '#1300AC',
  },
} as const;

export const appTheme = {
  colors: {
    primary: {
      yellow: '#FEFFB0',
      pink: '#FFDEED',
      green: '#DDFFF1',
      blue: '#A6D7FF',
    },
    primaryDark: {
      pink: '#BF5270',
      green: '#4889F7',
      yellow: '#FF7D43',
      blue: '#4889F7',
    },
    black: '#000000',
    white: '#ffffff',
    background: '#ffffff',
    text: '#000000',
    // red text on white and white or black text on red read at 4.58:1 (#FF5E5B gave 3.0:1)
    red: '#DB3633',
    // orange text on white and black text on orange read at 4.6:1 (#F5BB00 gave 1.9:1 on white)
    orange: '#937000',
    // the gained coin figures on white and black text on green 300 read at 4.6:1 (#47DC82 gave
    // 1.8:1 on white)
    green: { 300: '#1A8745', 600: '#56D6BE' },
    blue: { 300: '#A6D7FF', 600: '#4BAAF7' },
    yellow: { 300: '#FEFFB0', 600: '#F5BB00' },
    pink: { 600: '#ED91BB' },
    grey: {
      100: '#F1F1F1',
      200: '#E5E5E5',
      300: '#D3D3D3',
      // the grey of labels and captions: 5.3:1 on white, 4.7:1 on step 100 (#A2A2A2 read at 2.5:1)
      500: '#6B6B6B',
      700: '#414141',
      800: '#303030',
      '100A': 'rgba(0, 0, 0, 0.05)',
      '200A': 'rgba(0, 0, 0, 0.10)',
      '300A': 'rgba(0, 0, 0, 0.17)',
      // as dark over white as step 500, and 4.7:1 or more over the primary colours (0.36 gave 2.5:1)
      '500A': 'rgba(0, 0, 0, 0.58)',
      '700A': 'rgba(0, 0, 0, 0.75)',
      '800A': 'rgba(0, 0, 0, 0.81)',
    },
    level: levelColors,
  },
  fonts: {
    light: 'Satoshi-Light',
    regular: 'Satoshi-Regular',
    medium: 'Satoshi-Medium',
    bold: 'Satoshi-Bold',
    black: 'Satoshi-Black',
    boldItalic: 'Satoshi-BoldItalic',
    blackItalic: 'Satoshi-BlackItalic',
    title: 'Yalla',
    gaming: 'Pixeboy',
  },
  radius: 16,
} as const;

export type AppTheme = typeof appTheme;
export type CrownLevel = Exclude<keyof typeof levelColors, 'default'>;
export type FontFamily = (typeof appTheme.fonts)[keyof typeof appTheme.fonts];
