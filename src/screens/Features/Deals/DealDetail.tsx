/*
 * Shows a single deal, taken straight from the route when the caller passed it along, or else
 * fetched by its id. One derived value, `deal`, steers the screen: while it is undefined a spinner
 * shows and the effect fetches, and once it is set the content and the buy button appear and the
 * same effect reports the view. A fetch that finds nothing sends the user back to the tabs instead
 * of leaving the spinner up. The buy button hands the whole deal on to the next screen, which
 * therefore has nothing to fetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurHeader } from '@/components/Common/Blur/BlurHeader';
import { BackButton } from '@/components/Common/Button/BackButton';
import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { LogoCard } from '@/components/Common/LogoCard/LogoCard';
import { CrownRate } from '@/components/Features/crowns/CrownRate';
import { DealPayoutLine } from '@/components/Features/deals/DealPayoutLine';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { AffiliateDeal } from '@/types/deal';
import { TransactionType } from '@/types/transaction';
import { getCrownRate } from '@/utils/crowns';

const { colors, fonts } = appTheme;
/** room kept under the content for the docked button bar */
const BUTTON_BAR_ROOM = 120;

/**
 * Numbers start at 1 and a line is drawn before each step but the first, so three steps give 1, 2,
 * 3 with two separators. The index serves as the key because a step carries nothing but its text
 * here, and two steps may read the same.
 */
function Tutorial({ steps }: { steps: readonly { content: string }[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading">
        {t('deals.detail.tutorial')}
      </Text>
      {steps.map((step, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.separator} testID="tutorial-separator" />}
          <View style={styles.step}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{index + 1}</Text>
            </View>
            <Text style={styles.paragraph}>{step.content}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function DealContent({ deal }: { deal: AffiliateDeal }) {
  const { t } = useTranslation();
  const { config } = useConfig();
  // A deal without a tutorial counts as one with no steps, so the length test below drops the
  // whole block, heading included.
  const steps = deal.tutorial ?? [];
  // Description and conditions are chosen with a ternary ending in null, not with `&&`: an empty
  // string before `&&` would itself become a child of the View, and React Native takes strings
  // only inside a Text.
  return (
    <>
      <Image source={{ uri: deal.image_large }} style={styles.banner} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {deal.title}
          </Text>
          <CrownRate
            amount={getCrownRate(config?.crowns?.types ?? [], TransactionType.affiliate)}
          />
        </View>
        {deal.payout && <DealPayoutLine payout={deal.payout} singleLine />}
        {deal.description ? <Text style={styles.paragraph}>{deal.description}</Text> : null}
        <LogoCard
          imageUri={deal.image_small}
          title={deal.brand_title}
          line={deal.brand_description}
        />
        {steps.length > 0 && <Tutorial steps={steps} />}
        {deal.conditions ? (
          <View style={styles.block}>
            <Text style={styles.heading} role="heading">
              {t('deals.detail.conditions')}
            </Text>
            <Text style={styles.paragraph}>{deal.conditions}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'DealDetail'>;

/** One deal: its picture, payout, description, brand, steps and conditions, and the way to buy. */
export function DealDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { dealId, dealObject } = route.params;
  const { fetchDealById } = useDeals();
  const { reportView } = useAnalytics();
  const insets = useSafeAreaInsets();
  // kept with the id it was fetched for: a link to another deal over this page fetches that one
  const [fetched, setFetched] = useState<{ dealId: string; deal: AffiliateDeal }>();
  // The route's object wins over a fetched one. With deal 7 fetched and the route now at 8, the
  // ids differ, so this is undefined again: the spinner returns and the effect fetches 8, and deal
  // 7 is not shown under the wrong id.
  const deal = dealObject ?? (fetched?.dealId === dealId ? fetched.deal : undefined);

  // Runs in two passes for a deal that must be fetched: the first starts the request, and storing
  // its result changes `deal`, which runs the effect again to report the view. A deal passed in
  // the route is reported on the first pass with no request.
  useEffect(() => {
    if (deal) {
      reportView('deal_page', { deal_name: deal.title, deal_id: deal.campaign_id });
      return;
    }
    // Belongs to this run of the effect alone. The cleanup clears it when the id changes or the
    // screen unmounts, so a late answer can neither store an outdated deal nor navigate away from
    // a page the user has since moved to.
    let live = true;
    // If the provider offers no fetch function, the lookup resolves to undefined and takes the
    // same way out as a deal that was not found.
    void (fetchDealById?.(dealId) ?? Promise.resolve(undefined)).then((found) => {
      if (!live) return;
      // The id stored is the one this run asked for, which is what the comparison above relies on.
      if (found) setFetched({ dealId, deal: found });
      else navigation.popTo('TabStack', { screen: 'ExtraMoney' });
    });
    return () => {
      live = false;
    };
  }, [deal, dealId, fetchDealById, navigation, reportView]);

  // The bottom padding adds the device inset to the bar's room, so an inset of 34 gives 154 and
  // the last lines can scroll clear of the button. The header and back button come last among the
  // siblings so that they draw over the content, and they stay available while the deal loads.
  return (
    <View style={styles.screen} testID="deal-detail">
      {deal ? (
        <ScrollView
          // a keyboard scrolls it once it has the focus: its texts hold nothing focusable
          focusable
          contentContainerStyle={{ paddingBottom: BUTTON_BAR_ROOM + insets.bottom }}
        >
          <DealContent deal={deal} />
        </ScrollView>
      ) : (
        <View style={styles.waiting} testID="deal-loading">
          <Spinner color={colors.black} bgColor={colors.grey[100]} />
        </View>
      )}
      {deal && (
        <SubmitButton
          title={t('deals.detail.button', { name: deal.brand_title })}
          onSubmit={() => navigation.navigate('DealDeviceOption', { deal })}
        />
      )}
      <BlurHeader />
      <BackButton onPress={() => navigation.goBack()} backgroundColor={colors.white} />
    </View>
  );
}

/**
 * The banner needs its fixed height because a remote image has no size of its own before it loads;
 * the grey shows meanwhile. A separator sits 12 below the previous step through the block's gap
 * and 12 above its own step through its margin, so changing one of the two makes the spacing
 * uneven.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, justifyContent: 'center' },
  banner: { width: '100%', height: 288, backgroundColor: colors.grey[200] },
  body: { padding: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontFamily: fonts.title, fontSize: 28, color: colors.black },
  paragraph: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  block: { gap: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  stepNumber: {
    width: 24,
    height: 24,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  separator: { height: 1, backgroundColor: colors.grey[200], marginBottom: 12 },
});
