/*
 * Lays out the offerwall hub's heading as data for DrawnTitle: three translated, upper-cased
 * strings with their own size, tilt and position, and a coin picture, inside a 301 by 159 box.
 */
import { useTranslation } from 'react-i18next';

import packCoins from '@/assets/images/offerwall/pack-coins.png';
import { appTheme } from '@/theme';

import { DrawnTitle } from '../hubs/DrawnTitle';

const LINE1 = 32;
/**
 * Offsets chain from the first line: 32 + 77 = 109 here, and the third text adds 40 to reach 149.
 * Moving LINE1 therefore shifts all three texts together, while the picture stays at its own y.
 */
const LINE2 = LINE1 + 77;
const LAYERS = [
  appTheme.colors.black,
  appTheme.colors.yellow[300],
  appTheme.colors.yellow[600],
  appTheme.colors.white,
] as const;

/** The offerwall hub's drawn title: "play", the layered "games", and "and win". */
export function OfferwallTitle() {
  const { t } = useTranslation();
  return (
    <DrawnTitle
      width={301}
      height={159}
      font={appTheme.fonts.gaming}
      marginLeft={16 - 24}
      lines={[
        {
          text: t('offerwallv2.title1').toUpperCase(),
          size: 56,
          top: LINE1,
          align: 'center',
          degrees: 3,
        },
        {
          text: t('offerwallv2.title2').toUpperCase(),
          size: 79.4,
          top: LINE2,
          align: 'center',
          degrees: -1.35,
          layers: LAYERS,
          step: 5,
        },
        {
          text: ` ${t('offerwallv2.title3').toUpperCase()}`,
          size: 47,
          top: LINE2 + 40,
          align: 'right',
          inset: 69,
          degrees: 1.97,
        },
      ]}
      picture={{ source: packCoins, x: 241, y: 15, width: 53 }}
    />
  );
}
