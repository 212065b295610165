import type { TFunction } from 'i18next';

import type { StepModalConfig } from '@/providers/Config/configRecord';

/** The one button of the result page, if any. */
export type FirstPageAction =
  | { kind: 'callToAction'; title: string; amount: number; link: string }
  | { kind: 'rewardedAd'; title: string; amount: number; disabled: boolean }
  | { kind: 'none' };

interface FirstPageFacts {
  t: TFunction;
  firstSlide: StepModalConfig['first_slide'];
  availableAds: number;
  canShowAd: boolean;
  /** the time rule of rewarded ads is in force */
  intervalMode: boolean;
  timeLeft: number;
  stepsLeft: number;
  /** the config's coins for one rewarded ad */
  adReward: number | undefined;
}

const DEFAULT_AD_REWARD = 10;

function adTitle({ t, intervalMode, timeLeft, stepsLeft, adReward }: FirstPageFacts): string {
  if (intervalMode && timeLeft > 0)
    return t('successModal.button.ad.timeLeft', { count: timeLeft });
  if (!intervalMode && stepsLeft > 0) {
    return t('successModal.button.ad.stepsLeft', { count: stepsLeft });
  }
  return t('successModal.button.ad', { amount: adReward ?? DEFAULT_AD_REWARD });
}

/** The config's call to action first; else a rewarded ad while the user has ads left. */
export function firstPageAction(facts: FirstPageFacts): FirstPageAction {
  const { firstSlide } = facts;
  if (firstSlide?.cta_title) {
    return {
      kind: 'callToAction',
      title: firstSlide.cta_title,
      amount: firstSlide.cta_amount ?? 0,
      link: firstSlide.cta_action ?? '',
    };
  }
  if (facts.availableAds > 0) {
    return {
      kind: 'rewardedAd',
      title: adTitle(facts),
      amount: facts.adReward ?? 0,
      disabled: !facts.canShowAd,
    };
  }
  return { kind: 'none' };
}
