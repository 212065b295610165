/*
 * Reads the stored step source once on mount and marks the matching card. Pressing a card runs one
 * sequence: the switch is awaited, the screen is left, then the choice is reported. The own sensor
 * continues with the permission chain, while Google Fit returns to the tabs. The mark is not
 * updated after a press, since a successful choice leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import googleFitPicture from '@/assets/images/pedometerSource/google-fit.png';
import sensorPicture from '@/assets/images/pedometerSource/tarvelo-sensor.png';
import { BackButton } from '@/components/Common/Button/BackButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { PedometerSourceCard } from '@/components/Features/androidHelper/PedometerSourceCard';
import { nextInChain, usePermissions } from '@/hooks/usePermissions';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';
import {
  AVAILABLE_SOURCES,
  getPedometerSource,
  type PedometerSource,
} from '@/services/health/pedometerSource';
import { appTheme } from '@/theme';

import { useSwitchPedometerSource } from './useSwitchPedometerSource';

const ignore = () => undefined;

/** Where today's steps come from, on Android: Google Fit or the app's own sensor. */
export function AndroidPedometerSource() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { getNextPermissionsScreen } = usePermissions();
  const { reportEvent } = useAnalytics();
  const switchSource = useSwitchPedometerSource();
  useReportViewOnce('android_pedometer_source');
  // Stays undefined until the read resolves, and also if it fails; neither card is marked as
  // selected in that state.
  const [stored, setStored] = useState<string>();

  useEffect(() => {
    // Cleared on unmount, so a read that resolves late does not set state on a screen that is
    // gone.
    let shown = true;
    getPedometerSource()
      .then((source) => {
        if (shown) setStored(source);
      })
      .catch(ignore);
    return () => {
      shown = false;
    };
  }, []);

  // A failure ends the choice silently: the screen stays and nothing is reported.
  const choose = async (source: PedometerSource) => {
    await switchSource(source);
    if (source === AVAILABLE_SOURCES.Tarvelo) {
      // The next step takes this screen's place in the stack, so going back from it does not
      // return to the choice.
      navigation.dispatch(nextInChain(await getNextPermissionsScreen()));
    } else {
      // popTo goes back to tabs already in the stack instead of pushing a second copy of them.
      navigation.popTo('TabStack');
    }
    reportEvent('update_pedometer_source', { source });
  };

  // Props shared by both cards. With GOOGLE_FIT stored, the Google Fit card gets selected true and
  // the sensor card false.
  const card = (source: PedometerSource) => ({
    selected: stored === source,
    onPress: () => void choose(source).catch(ignore),
  });

  // The back button sits outside the ScrollView, so it does not scroll away. The insets are added
  // to the fixed padding: a top inset of 24 gives 24 + 72 = 96.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <ScreenTitle style={styles.title}>{t('pedometerSource.title')}</ScreenTitle>
        <PedometerSourceCard
          image={googleFitPicture}
          title={t('pedometerSource.googleFit.title')}
          desc={t('pedometerSource.googleFit.desc')}
          {...card(AVAILABLE_SOURCES.GoogleFit)}
        />
        <PedometerSourceCard
          style={styles.second}
          image={sensorPicture}
          title={t('pedometerSource.sensor.title')}
          desc={t('pedometerSource.sensor.desc')}
          {...card(AVAILABLE_SOURCES.Tarvelo)}
        />
      </ScrollView>
      <BackButton onPress={navigation.goBack} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingHorizontal: 24 },
  title: { marginBottom: 24 },
  second: { marginTop: 16 },
});
