import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import referralPicture from '@/assets/images/stepscarousel/slide3.png';
import surveyPicture from '@/assets/images/stepscarousel/slide4.png';
import gamesPicture from '@/assets/images/stepscarousel/slide5.png';
import dealsPicture from '@/assets/images/stepscarousel/slide6.png';
import type { StepModalSlide } from '@/providers/Config/configRecord';
import { appTheme } from '@/theme';

interface PromoSlideFields {
  /** reported with the page's analytics */
  name?: string;
  title?: string;
  description?: string;
  cta_label?: string;
  /** a link; the app's own slides use its `tarvelo://` links */
  cta_action?: string;
  cta_amount?: number | null;
  /** the relative chance of being drawn */
  weight?: number;
  background_color?: string;
}

/** A promotional page of the success modal: one of the config's, or one of the app's own. */
export type PromoSlide =
  | (PromoSlideFields & { isDefault?: false; image?: string })
  | (PromoSlideFields & { isDefault: true; image: ImageSourcePropType });

/** A slide of the steps-modal config, with the fields the modal reads. */
export const configSlide = (slide: StepModalSlide): PromoSlide => ({
  name: slide.name,
  title: slide.title,
  description: slide.description,
  cta_label: slide.cta_label,
  cta_action: slide.cta_action,
  cta_amount: slide.cta_amount,
  weight: slide.weight,
  image: slide.image,
  background_color: slide.background_color,
});

interface BuiltInSlideFacts {
  t: TFunction;
  android: boolean;
  /** the config's coins for a referral, 0 when absent */
  referralAmount: number;
  maxAmountSurvey: number;
  maxAmountOfferwall: number;
  currencySymbol: string;
}

const ADJOE_AMOUNT = 60000;
const { primary } = appTheme.colors;

/** The app's five promotional slides; on Android the adjoe wall weighs most, elsewhere the games. */
export function builtInSlides(facts: BuiltInSlideFacts): PromoSlide[] {
  const { t, android } = facts;
  const games = {
    title: t('home.steps-caroussel.offerwall.title'),
    description: t('home.steps-caroussel.offerwall.description'),
    cta_label: t('home.steps-caroussel.offerwall.button'),
    image: gamesPicture,
    background_color: primary.blue,
    isDefault: true,
  } as const;
  return [
    {
      name: 'referral',
      title: t('home.steps-caroussel.referral.title'),
      description: t('home.steps-caroussel.referral.description'),
      cta_label: t('home.steps-caroussel.referral.button'),
      cta_action: 'tarvelo://referral',
      cta_amount: facts.referralAmount,
      weight: 1,
      image: referralPicture,
      background_color: primary.pink,
      isDefault: true,
    },
    {
      name: 'survey',
      title: t('home.steps-caroussel.survey.title'),
      description: t('home.steps-caroussel.survey.description'),
      cta_label: t('home.steps-caroussel.survey.button'),
      cta_action: 'tarvelo://survey',
      cta_amount: facts.maxAmountSurvey,
      weight: 1,
      image: surveyPicture,
      background_color: primary.green,
      isDefault: true,
    },
    {
      ...games,
      name: 'offerwall',
      cta_action: 'tarvelo://offerwall',
      cta_amount: facts.maxAmountOfferwall,
      weight: android ? 1 : 3,
    },
    {
      ...games,
      name: 'adjoe',
      cta_action: 'tarvelo://offerwall/adjoe',
      cta_amount: ADJOE_AMOUNT,
      weight: android ? 3 : 1,
    },
    {
      name: 'deal',
      title: t('home.steps-caroussel.deal.title'),
      description: t('home.steps-caroussel.deal.description_v2', {
        currency: facts.currencySymbol,
      }),
      cta_label: t('home.steps-caroussel.deal.button'),
      cta_action: 'tarvelo://deals',
      weight: 1,
      image: dealsPicture,
      background_color: primary.yellow,
      isDefault: true,
    },
  ];
}

/**
 * A slide drawn at random by weight. A list that gives no choice (empty, weights all 0 or not
 * numbers) gives `fallback`.
 */
export function pickRandomSlide<Slide extends { weight?: number }>(
  candidates: readonly Slide[],
  fallback: Slide,
  random: () => number = Math.random,
): Slide {
  const total = candidates.reduce((sum, { weight }) => sum + (weight ?? Number.NaN), 0);
  const draw = random() * total;
  let reached = 0;
  for (const candidate of candidates) {
    reached += candidate.weight ?? Number.NaN;
    if (draw < reached) return candidate;
  }
  return fallback;
}
