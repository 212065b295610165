/*
 * Shows the day's health figures and wires the slide button to the step conversion. Providers feed
 * the render directly, while the converter is created once and reads them through a ref when it
 * asks for its dependencies. The tiers go the other way: they are derived at render and passed in
 * with each press. The conversion's own steps live in createStepConverter, and this component
 * supplies the real functions or fallbacks, the knob's return and the success modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { tapArea } from '@/components/Common/Button/tapArea';
import { ShareIcon } from '@/components/Common/Icons/ShareIcon';
import { useLatest } from '@/hooks/useLatest';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAnimationControls } from '@/providers/Animations/AnimationsProvider';
import { useAppLovinMax } from '@/providers/AppLovinMax/AppLovinMaxProvider';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useHealth } from '@/providers/Health/HealthProvider';
import { DistanceUnit, distanceUnitShortKey } from '@/providers/Preferences/distanceUnit';
import { formatDistance } from '@/providers/Preferences/formatDistance';
import { usePreferences } from '@/providers/Preferences/PreferencesProvider';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { getPedometerSource } from '@/services/health/pedometerSource';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';
import { wait } from '@/utils/wait';

import { Graph } from '../Graph/Graph';
import { SlideButton } from '../SlideButton';
import { type ConversionDeps, createStepConverter } from './stepConversion';
import { deriveThresholds } from './stepTiers';
import { useHelpLink } from './useHelpLink';
import { useShownCount } from './useShownCount';

/**
 * The clamping stops the spring at its end value, so the knob does not swing past 0 on its way
 * back.
 */
const KNOB_BACK = { damping: 12, stiffness: 40, mass: 0.1, overshootClamping: true } as const;
const SHARE_HIT_SLOP = 16;
const SHARE_TAP_BEYOND = 6;
const DISTANCE_FRACTION_DIGITS = 1;

/**
 * Stands in for provider functions that are absent. It rejects, so the converter meets a failure
 * and not an empty answer that could pass for a successful one.
 */
const noAnswer = () => Promise.reject(new Error('No User'));

/**
 * Today's steps, distance and energy, the step graph and the slide that converts the steps into
 * coins; the conversion itself runs here.
 */
export function Counter() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const health = useHealth();
  const { steps, distance, energy } = health;
  const { submittedSteps, user, submitSteps } = useUser();
  const { config, getBooleanValueFlag } = useConfig();
  const { distanceUnit = DistanceUnit.kilometer } = usePreferences();
  const { showAdIfAvailable } = useAppLovinMax();
  const { addCoin, slideButton, setIsSlideButtonEnabled } = useAnimationControls();
  const { fetchChallenges } = useChallenges();
  const showHelpLink = useHelpLink(steps);
  // The headline's number comes from this hook, while the word after it takes its plural from the
  // real step count, so the two can differ while the shown number is not yet the real one.
  const shownCount = useShownCount(steps ?? 0);

  // The list is left undefined here and defaulted inside the memo: a fallback array made at each
  // render would be a new dependency each time and defeat the memo.
  const tierList = config?.steps;
  const tiers = useMemo(
    () => deriveThresholds(tierList ?? [], steps, submittedSteps),
    [tierList, steps, submittedSteps],
  );

  // Collected afresh at each render, so that latest.current can hand the converter the present
  // values even though the converter itself is never rebuilt.
  const stores = {
    health,
    user,
    submitSteps,
    getBooleanValueFlag,
    showAdIfAvailable,
    addCoin,
    fetchChallenges,
    slideButton,
    setIsSlideButtonEnabled,
    navigation,
  };
  const latest = useLatest(stores);

  // The lazy initial state makes exactly one converter per mounted Counter, and its identity
  // survives re-renders. It must not close over render values directly, as those would stay at the
  // first render's; it takes a getter that reads the ref instead.
  const [onPress] = useState(() =>
    createStepConverter((): ConversionDeps => {
      // One call of the getter takes one snapshot, and everything returned below reads from it.
      // Health is kept apart because its functions have their own fallbacks; renaming the knob and
      // its setter avoids shadowing the outer names.
      const { health: store, ...now } = latest.current;
      const { slideButton: knob, setIsSlideButtonEnabled: setEnabled } = now;
      return {
        fetchHealthData: store.fetchHealthData ?? (async () => ({})),
        submitSteps: now.submitSteps ?? noAnswer,
        getPedometerSource,
        fetchExtraHealthData: store.fetchExtraHealthData ?? noAnswer,
        getDebugInfo: store.getDebugInfo ?? noAnswer,
        requestPermissions: store.requestPermissions ?? (async () => false),
        addCoin: now.addCoin ?? (async () => undefined),
        fetchChallenges: now.fetchChallenges ?? (async () => undefined),
        reportEvent,
        wait,
        // Although this is a function, it answers from the snapshot: a user who changes after the
        // getter ran shows up only at the getter's next call.
        userId: () => now.user?.uuid,
        // An absent flag reader gives undefined, which is not true, so interstitials count as
        // disabled until the configuration can answer.
        isInterstitialEnabled: () =>
          now.getBooleanValueFlag?.(REMOTE_CONFIG.show_interstitial_ad) === true,
        showAdIfAvailable: now.showAdIfAvailable ?? (async () => undefined),
        // The button is enabled again only from the spring's callback, once the knob's animation
        // is over. That callback runs on the UI runtime, so scheduleOnRN is needed to call the
        // React setter. With no knob there is nothing to animate and the call returns at once.
        knobBack() {
          if (!knob) return;
          const enable = () => setEnabled?.(true);
          knob.value = withSpring(0, KNOB_BACK, () => scheduleOnRN(enable));
        },
        openSuccessModal: (params) => now.navigation.navigate('SubmitSuccessModal', params),
      };
    }),
  );

  // The preference defaults to kilometres above, so the label and the formatted distance use the
  // same unit even before a preference is known.
  const unitLabel = t(distanceUnitShortKey(distanceUnit));
  const distanceText = `${formatDistance(distance, distanceUnit, DISTANCE_FRACTION_DIGITS)} ${unitLabel}`;

  return (
    <View style={styles.counter} testID="step-counter">
      <Text style={styles.headline} accessibilityRole="header" testID="step-count">
        {formatNumber(shownCount)} {t('home.counter.steps', { count: steps ?? 0 })}
      </Text>
      <View style={styles.pills}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{distanceText}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>~{Math.round(energy ?? 0)} kcal</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.button.share')}
          hitSlop={SHARE_HIT_SLOP}
          onPress={() => navigation.navigate('Share')}
          style={styles.sharePress}
        >
          <View style={styles.pill}>
            <ShareIcon color={appTheme.colors.black} />
          </View>
        </Pressable>
      </View>
      {showHelpLink && (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('AndroidHelperModal')}
          style={styles.helpLink}
        >
          <Text style={styles.helpText}>{t('home.counter.error')}</Text>
        </Pressable>
      )}
      <Graph />
      <SlideButton title={t('home.submit.button')} onPress={() => void onPress(tiers)} />
    </View>
  );
}

const { colors, fonts } = appTheme;

/**
 * The pills are at least 32 px high and their radius of 16 is half of that, which rounds their
 * ends fully; raising the height calls for raising the radius with it.
 */
const styles = StyleSheet.create({
  counter: { paddingTop: 24 },
  headline: {
    paddingHorizontal: 16,
    fontFamily: fonts.title,
    fontSize: 40,
    lineHeight: 48,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.text,
  },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  pill: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  // 44 px tall about the 32 px pill, in the pills' row as tall as the others
  sharePress: tapArea(0, SHARE_TAP_BEYOND),
  pillText: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  helpLink: { alignSelf: 'center', marginTop: 12 },
  helpText: {
    fontFamily: fonts.medium,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.text,
  },
});
