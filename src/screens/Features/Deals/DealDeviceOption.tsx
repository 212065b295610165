/*
 * Lets the user pick where to buy a deal and then carries out that choice on the same screen.
 * `choice` selects one of three views, and `loading` tells the waiting half of the phone and
 * computer views from the finished half. Picking the phone mounts the web page under an overlay
 * that goes when the page starts to load; picking the computer asks for a mail and waits for its
 * result. A failed mail returns to the two options with an error, from where either can be tried
 * again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import successPicture from '@/assets/images/androidHelper/success.png';
import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { LogoAnimation } from '@/components/Features/auth/LogoAnimation';
import { ChevronIcon } from '@/components/Features/countries/ChevronIcon';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { WebPage } from '@/platform/webView';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/** Shared workers let a shop page tell visits apart; the pages must find none. */
export const NO_SHARED_WORKER_SCRIPT = 'window.SharedWorker = undefined;';

/**
 * Selects the view: 'none' is the menu of options, 'phone' the web page, 'computer' the mail's
 * progress and then its confirmation.
 */
type Choice = 'none' | 'phone' | 'computer';

interface OptionButtonProps {
  title: string;
  desc: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label is the title alone, so a screen reader's name for the button leaves out the
 * description. The caller's style comes last in the array and wins over both the base and the
 * pressed look.
 */
function OptionButton({ title, desc, onPress, style }: OptionButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.optionPressed, style]}
    >
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionDesc}>{desc}</Text>
      </View>
      <ChevronIcon width={8} height={12} />
    </Pressable>
  );
}

/** Where the user buys a deal: in the app's web view, or from a link mailed to them. */
export function DealDeviceOption() {
  const route = useRoute<RouteProp<MainStackParamList, 'DealDeviceOption'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  const { deal } = route.params;
  const { getAffiliateDealEmailForId } = useDeals();
  const { reportView, reportEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState<Choice>('none');
  // Shared by both choices but ended differently: by the web page's load start for the phone, by
  // the mail's answer for the computer.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);

  // Depends on the deal and not on the choice, so moving between the menu and the other views does
  // not report the view again.
  useEffect(() => {
    reportView('deal_redirect', { deal_name: deal.title, deal_id: deal.campaign_id });
  }, [deal, reportView]);

  // Sets all three states before anything is sent, so the first render after a press already shows
  // the waiting view and an error from an earlier try is gone. The event is reported on each
  // press, before the outcome is known: a failed mail followed by a retry counts as two.
  const choose = (next: 'phone' | 'computer') => {
    setError(false);
    setChoice(next);
    setLoading(true);
    reportEvent('deal_redirect', {
      deal_name: deal.title,
      deal_id: deal.campaign_id,
      redirect_url: deal.link,
      redirection: next === 'phone' ? 'phone' : 'mail',
    });
    // Leaves `loading` true on purpose: nothing is requested here, and the web page mounted by the
    // next render clears it through onLoadStart.
    if (next === 'phone') return;
    // With no mail function from the provider, the request counts as failed and the user gets the
    // error, not an endless wait.
    void (
      getAffiliateDealEmailForId?.(deal.campaign_id) ?? Promise.resolve({ success: false })
    ).then(({ success }) => {
      setLoading(false);
      // On success `choice` stays 'computer', and with `loading` now false that view turns from
      // sending to sent.
      if (success) return;
      // Both updates are needed: the error text is rendered only in the menu, which shows only for
      // 'none'.
      setChoice('none');
      setError(true);
    });
  };

  if (choice === 'phone') {
    // The page has to be mounted while the overlay is up, since its own load start is what removes
    // the overlay. The overlay follows it in the tree and so draws on top. The empty view holds
    // the page below the back button: a top inset of 47 gives 103. Once loading ends, the cookie
    // bar takes the overlay's place, but as a normal sibling below the page, not over it.
    return (
      <View style={[styles.screen, styles.phone]} testID="deal-web-view">
        <View style={{ height: insets.top + 56 }} />
        <WebPage
          url={deal.link}
          title={deal.brand_title}
          scriptBeforeContent={NO_SHARED_WORKER_SCRIPT}
          onLoadStart={() => setLoading(false)}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="deal-redirecting">
            <LogoAnimation />
            <Text style={styles.title}>{t('deals.redirection.title')}</Text>
          </View>
        ) : (
          <View style={[styles.cookies, { paddingBottom: insets.bottom + 16 }]}>
            <Text style={styles.cookiesText}>{t('deals.webpage.cookies')}</Text>
          </View>
        )}
        <BackButton onPress={() => navigation.goBack()} />
      </View>
    );
  }

  if (choice === 'computer') {
    // Neither half has a back button. After the mail is sent, Close pops to the tabs, passing over
    // the deal's own page, while the back buttons elsewhere go one screen back.
    return loading ? (
      <View style={[styles.screen, styles.centre]} testID="deal-sending">
        <LogoAnimation />
        <Text style={styles.title}>{t('deals.email.title')}</Text>
      </View>
    ) : (
      <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]} testID="deal-sent">
        <View style={[styles.centre, styles.grow]}>
          <Image source={successPicture} style={styles.success} resizeMode="contain" />
          <DialogTitle style={styles.title}>{t('deals.emailSent.title')}</DialogTitle>
          <Text style={styles.desc}>{t('deals.emailSent.desc')}</Text>
        </View>
        <Button
          title={t('common.button.close')}
          style={styles.close}
          onPress={() => navigation.popTo('TabStack')}
        />
      </View>
    );
  }

  // The error appears under the options, which stay pressable, so a retry is simply another press.
  // Its alert role lets assistive technology announce it.
  return (
    <View style={[styles.screen, styles.centre]} testID="deal-device-option">
      <DialogTitle style={styles.title}>{t('deals.deviceOption.title')}</DialogTitle>
      <Text style={styles.desc}>{t('deals.deviceOption.desc')}</Text>
      <OptionButton
        title={t('deals.deviceOption.phone.title')}
        desc={t('deals.deviceOption.phone.desc')}
        onPress={() => choose('phone')}
        style={styles.firstOption}
      />
      <OptionButton
        title={t('deals.deviceOption.computer.title')}
        desc={t('deals.deviceOption.computer.desc')}
        onPress={() => choose('computer')}
      />
      {error && (
        <Text style={styles.error} role="alert">
          {t('common.error.default')}
        </Text>
      )}
      <BackButton onPress={() => navigation.goBack()} backgroundColor={colors.primary.yellow} />
    </View>
  );
}

/**
 * Order matters where styles are combined: `phone` follows `screen` to turn the yellow background
 * white. `centre` carries a background of its own because the redirect overlay is built from it
 * and must hide the page beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.yellow },
  phone: { backgroundColor: colors.white },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
    backgroundColor: colors.primary.yellow,
  },
  grow: { flex: 1 },
  title: { fontFamily: fonts.title, fontSize: 26, color: colors.black, textAlign: 'center' },
  desc: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center' },
  option: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: appTheme.radius,
    backgroundColor: colors.white,
  },
  optionPressed: { backgroundColor: colors.grey[100] },
  firstOption: { marginTop: 12 },
  optionText: { flex: 1, gap: 2 },
  optionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  optionDesc: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey[700] },
  error: { color: colors.red, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  cookies: {
    paddingTop: 16,
    paddingHorizontal: 24,
    backgroundColor: colors.primary.yellow,
  },
  cookiesText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, textAlign: 'center' },
  success: { width: 200, height: 200 },
  close: { marginHorizontal: 24 },
});
