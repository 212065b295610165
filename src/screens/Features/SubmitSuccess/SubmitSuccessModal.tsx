/*
 * Shows a two-page sheet: the result of a conversion from the route's params, then one promotional
 * slide drawn at opening. The slider reports page changes, which are kept in a ref so that the
 * close event can name the page last shown. The close button, the link buttons and a swipe down
 * each end the sheet by their own path, with their own events and order of steps. The rewarded ad
 * alone leaves it open.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { ModalSlider } from '@/components/Common/ModalSlider/ModalSlider';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import { useLatest } from '@/hooks/useLatest';
import { useModal } from '@/hooks/useModal';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { isAndroid } from '@/platform/device';
import { linking } from '@/platform/linking';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useRewardedAd } from '@/providers/RewardedAd/RewardedAdProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { shouldShowReview } from '@/services/rating/reviewRules';
import { appTheme } from '@/theme';
import { currencySymbol } from '@/utils/currencySymbol';
import { wait } from '@/utils/wait';

import { firstPageAction } from './firstPageAction';
import { PromoContent, PromoFooter, PromoPicture } from './PromoPage';
import { builtInSlides, configSlide, pickRandomSlide, type PromoSlide } from './promoSlides';
import { ResultBackground, ResultContent, ResultFooter } from './ResultPage';

const PAGE_SECONDS = 4;
const REVIEW_AFTER_SWIPE_MS = 400;
const RESULT_PAGE_SLIDE = 'ad';

const ignore = () => undefined;

/** Opens a link once the modal has gone, if the system can open it. */
async function openIfPossible(link: string | undefined): Promise<void> {
  // A missing or empty link is skipped, and a failed check counts as a link that cannot be opened.
  // Errors from opening are dropped too, as callers do not wait for the result.
  if (link && (await linking.canOpenURL(link).catch(() => false))) {
    await linking.openURL(link).catch(ignore);
  }
}

/** Draws the promotional page once, when the modal opens. */
function usePromoSlide(): PromoSlide {
  const { t } = useTranslation();
  const { config, stepModalConfig } = useConfig();
  const { user } = useUser();
  // The initializer runs on the first render only. Drawing in the render body could swap the slide
  // whenever the config or user changes, and events would then name a different slide from the one
  // seen.
  const [slide] = useState(() => {
    const builtIn = builtInSlides({
      t,
      android: isAndroid(),
      referralAmount: config?.referral?.parentReferralTransactionAmount ?? 0,
      maxAmountSurvey: getNumberRemoteValue(REMOTE_CONFIG.MaxAmountSurvey),
      maxAmountOfferwall: getNumberRemoteValue(REMOTE_CONFIG.MaxAmountOfferwall),
      currencySymbol: currencySymbol(user?.currency),
    });
    // The built-in slides step in only when the config has no list at all. A list that is present
    // but empty still goes to pickRandomSlide, which then returns the first built-in slide.
    const candidates = stepModalConfig?.slides?.map(configSlide) ?? builtIn;
    return pickRandomSlide(candidates, builtIn[0]);
  });
  return slide;
}

/** The sheet after a conversion: the result, then a way of earning more. */
export function SubmitSuccessModal() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SubmitSuccessModal'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { stepCount, coinAmount } = params;
  const { user } = useUser();
  const { config, stepModalConfig, getBooleanValueFlag } = useConfig();
  const { reportView, reportEvent } = useAnalytics();
  const rewarded = useRewardedAd();
  const slide = usePromoSlide();
  // A ref rather than state, since nothing drawn here depends on the page and a change needs no
  // new render.
  const page = useRef(0);

  const reviewsEnabled = () => getBooleanValueFlag?.(REMOTE_CONFIG.ReviewsEnabled) === true;
  const latest = useLatest({ user, reviewsEnabled });

  const modal = useModal({
    // the sheet is already closing: the prompt follows a moment later
    gestureDismissCallback: () => {
      // Read when the swipe happens, so the flag and the user are not those of an earlier render.
      const now = latest.current;
      if (!now.reviewsEnabled()) return;
      void shouldShowReview(now.user).then(async (yes) => {
        if (!yes) return;
        await wait(REVIEW_AFTER_SWIPE_MS);
        navigation.navigate('AppRatingModal');
      });
    },
  });
  const { dismiss } = modal;

  // The memoized callback keeps the view from being reported again on each render; it is reported
  // when the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      reportView('step_submit_modal');
    }, [reportView]),
  );

  const slideName = (index: number) => (index === 0 ? RESULT_PAGE_SLIDE : slide.name);

  const onIndexChange = (index: number) => {
    page.current = index;
    reportView('step_submit_slide', { slide: slideName(index) });
  };

  // The event goes out first, while the page is still known. The review check must finish before
  // dismiss, because its answer decides the route dismiss is given; with the flag off the check is
  // not run.
  const dismissWithRequestReview = async () => {
    reportEvent('step_submit_closed', { slide: slideName(page.current) });
    const review = reviewsEnabled() && (await shouldShowReview(user));
    await dismiss(review ? 'AppRatingModal' : undefined);
  };

  // The link waits for dismiss to finish, so its target does not open under or over a closing
  // sheet.
  const onCallToAction = async (link: string) => {
    await dismiss();
    reportEvent('step_submit_modal_slide1_clicked');
    await openIfPossible(link);
  };

  // Same order as above; a slide without a link still closes the sheet and reports the press.
  const onPromoPress = async () => {
    await dismiss();
    reportEvent('step_submit_slide_clicked', { slide: slide.name });
    await openIfPossible(slide.cta_action);
  };

  const onRewardedAd = () => {
    reportEvent('step_submit_modal_ad_clicked');
    void rewarded.showAd?.();
  };

  // Worked out on each render, so the button follows the remaining ads, minutes and steps as the
  // provider updates them. Absent counts become 0, and an absent flag counts as off.
  const action = firstPageAction({
    t,
    firstSlide: stepModalConfig?.first_slide,
    availableAds: rewarded.availableAds ?? 0,
    canShowAd: rewarded.canShowAd === true,
    intervalMode: getBooleanValueFlag?.(REMOTE_CONFIG.IntervalADMinsEnabled) === true,
    timeLeft: rewarded.timeLeft ?? 0,
    stepsLeft: rewarded.stepsLeft ?? 0,
    adReward: config?.ad?.reward,
  });

  return (
    <ModalContainer {...modal} containerStyle={styles.sheet}>
      <ModalSlider
        autoScrollDuration={PAGE_SECONDS}
        onPressClose={() => void dismissWithRequestReview()}
        onIndexChange={onIndexChange}
      >
        <Slide
          backgroundColor={appTheme.colors.primary.yellow}
          background={<ResultBackground coinAmount={coinAmount} />}
          content={<ResultContent stepCount={stepCount} coinAmount={coinAmount} />}
          footer={
            <ResultFooter
              action={action}
              onCallToAction={(link) => void onCallToAction(link)}
              onRewardedAd={onRewardedAd}
            />
          }
        />
        <Slide
          title={slide.title}
          backgroundColor={slide.background_color}
          content={<PromoContent slide={slide} />}
          background={<PromoPicture slide={slide} />}
          footer={<PromoFooter slide={slide} onPress={() => void onPromoPress()} />}
        />
      </ModalSlider>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%' },
});
