/*
 * Lets the user choose a supported country, sends it to the backend and moves on to the next step.
 * `useSupportedCountries` loads the list and may preselect the device's region; the picker modal
 * writes its choice straight into the same `selected` state. `send` posts the choice, and
 * `onSuccess` then stores a flag, reports the event, refreshes the user and moves on. Failures on
 * either leg end in `fail`, which shows the banner and frees the button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { Loader } from '@/components/Common/Loader/Loader';
import { CountryInput } from '@/components/Features/countries/CountryInput';
import { IS_COUNTRY_SELECTED, useMoveOn } from '@/hooks/usePermissions';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useUserOperations } from '@/providers/User/UserProvider';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { errorMessage } from '@/utils/errorMessage';

import { useSupportedCountries } from './useSupportedCountries';

/** The backend's answer when the user's currency, and so the country, is already set. */
const CURRENCY_ALREADY_DEFINED = 'currency already defined';

/** The permission chain's country step: the user picks, once, the country of residence. */
export function CountrySelection() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { fetchListCountries, postUserCountry, fetchUser } = useUserOperations();
  const { reportEvent } = useAnalytics();
  const moveOn = useMoveOn();
  useReportViewOnce('country_selection');

  const [selected, setSelected] = useState<string>();
  const [sending, setSending] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // A ref changes at once, while `sending` is seen only after the next render. Two taps within one
  // frame would both find `sending` false, but the second finds this ref true.
  const sendingNow = useRef(false);

  // Needs a stable identity because the hook's `load` depends on it. With `undefined` the
  // selection stays as it is, so loading again does not wipe a choice.
  const preselect = useCallback((code: string | undefined) => {
    if (code) setSelected(code);
  }, []);
  const { list, reload } = useSupportedCountries(fetchListCountries, preselect);

  // Clears only the banner of a failed send; the one for a failed load goes away when `reload`
  // sets the list back to loading.
  const retry = () => {
    setErrorShown(false);
    void reload();
  };

  const openPicker = () => {
    // Until the list is loaded there is nothing to pick from, so the press is ignored.
    if (list.status !== 'loaded') return;
    navigation.navigate('AvailableCountriesModal', {
      countries: list.countries,
      callback: setSelected,
    });
  };

  // The order matters: if the flag can't be stored, the promise rejects before the event is
  // reported and before the user is moved on.
  const onSuccess = async (country: string) => {
    await AsyncStorage.setItem(IS_COUNTRY_SELECTED, 'true');
    reportEvent('country_selected', { country });
    // A failed refresh is swallowed so that it can't hold the user here. Without `fetchUser` the
    // whole chain, `catch` included, is skipped.
    await fetchUser?.().catch(() => undefined);
    await moveOn();
  };

  // Resets the ref and the state together; if the ref stayed true, each later tap would be
  // ignored.
  const sent = () => {
    sendingNow.current = false;
    setSending(false);
  };

  // Serves both a rejected post and a rejected `onSuccess`, so either one is reported and shown in
  // the same way.
  const fail = (error: unknown) => {
    reportEvent('country_selected_failed', { message: errorMessage(error) });
    sent();
    setErrorShown(true);
  };

  const send = async () => {
    if (sendingNow.current || !selected) return;
    sendingNow.current = true;
    setSending(true);
    setErrorShown(false);
    try {
      // Thrown inside the `try`, so a missing operation ends in the banner like a failed request.
      if (!postUserCountry) throw new Error('No User found');
      await postUserCountry(selected);
    } catch (error) {
      // An error whose message contains this text counts as success and falls through to
      // `onSuccess`. This also lets a user through whose country was stored earlier but who did
      // not get past this step.
      if (!errorMessage(error).includes(CURRENCY_ALREADY_DEFINED)) {
        fail(error);
        return;
      }
    }
    // The choice is stored; a failure to move on is told as any other and leaves the button
    // usable again.
    onSuccess(selected).then(sent, fail);
  };

  // A failed load shows the same banner as a failed send, but swaps the continue button for one
  // that loads the list again.
  const failedToLoad = list.status === 'failed';
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle>{t('countrySelectionv2.title')}</ScreenTitle>
        <View style={styles.field}>
          <CountryInput selectedCountry={selected} onPress={openPicker} />
        </View>
        <Text style={styles.warning}>{t('countrySelectionv2.warning')}</Text>
        <Text style={styles.infoTitle}>{t('countrySelectionv2.info.title')}</Text>
        <Text style={styles.infoDesc}>
          <Trans
            i18nKey="countrySelectionv2.info.desc"
            components={{ u: <Text style={styles.underlined} /> }}
          />
        </Text>
      </ScrollView>
      {(errorShown || failedToLoad) && (
        <View style={styles.error} accessibilityRole="alert">
          <Text style={styles.errorText}>{t('common.error.default')}</Text>
        </View>
      )}
      {failedToLoad ? (
        <Button title={t('common.button.retry')} onPress={retry} />
      ) : (
        <Button
          title={t('common.button.continue')}
          disabled={!selected}
          loading={sending}
          onPress={() => void send()}
        />
      )}
      {list.status === 'loading' && <Loader />}
    </View>
  );
}

const { colors, fonts } = appTheme;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.primary.yellow },
  content: { paddingBottom: 24 },
  field: { marginTop: 32 },
  warning: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.grey[700],
  },
  infoTitle: { marginTop: 48, fontFamily: fonts.black, fontSize: 18, color: colors.text },
  infoDesc: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  underlined: { textDecorationLine: 'underline' },
  error: {
    backgroundColor: colors.red,
    borderRadius: appTheme.radius,
    padding: 16,
    marginBottom: 16,
  },
  errorText: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: colors.white },
});
