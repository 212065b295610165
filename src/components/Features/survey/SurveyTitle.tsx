/*
 * Builds the survey hub's title from three translated, upper-cased lines and a picture of coins,
 * all placed by fixed coordinates in a 334 by 152 drawing that DrawnTitle renders.
 */
import { useTranslation } from 'react-i18next';

import packCoins from '@/assets/images/surveys/pack-coins.png';
import { appTheme } from '@/theme';

import { DrawnTitle } from '../hubs/DrawnTitle';

const LINE1 = 50;
/**
 * Each line is placed from the one before: 50, then 50 + 43 = 93, then 93 + 42 = 135, so moving
 * LINE1 shifts all three, while the picture's own x and y stay put.
 */
const LINE2 = LINE1 + 43;
const LAYERS = [
  appTheme.colors.black,
  appTheme.colors.blue[600],
  appTheme.colors.blue[300],
  appTheme.colors.white,
] as const;

/** The survey hub's drawn title: "answer", the layered "surveys", and "and win". */
export function SurveyTitle() {
  const { t } = useTranslation();
  return (
    <DrawnTitle
      width={334}
      height={152}
      font={appTheme.fonts.title}
      lines={[
        {
          text: t('surveyv2.title1').toUpperCase(),
          size: 32,
          top: LINE1,
          align: 'left',
          inset: 10,
          degrees: -2.4,
        },
        {
          text: t('surveyv2.title2').toUpperCase(),
          size: 43.2,
          top: LINE2,
          align: 'center',
          degrees: 0.76,
          layers: LAYERS,
          step: 5,
        },
        {
          text: ` ${t('surveyv2.title3').toUpperCase()}`,
          size: 32,
          top: LINE2 + 42,
          align: 'right',
          inset: 84,
          degrees: 2.73,
        },
      ]}
      picture={{ source: packCoins, x: 254, y: 76, width: 74 }}
    />
  );
}
