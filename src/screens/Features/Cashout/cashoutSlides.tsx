/*
 * Builds the pages of the cash-out story as slide elements from an offer, a translator and the
 * window's layout. One function puts the pages in order, and a small builder makes each of them.
 * The card name decides both the wording and whether the page about the bank form appears, while
 * the layout decides title sizes, pill sizes and spacing.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import slide1 from '@/assets/images/cashout/slides/slide1.png';
import slide4 from '@/assets/images/cashout/slides/slide4.png';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import { SlideTitle } from '@/components/Common/ModalSlider/SlideTitle';
import { Card } from '@/components/Features/ambassadorRequests/Card';
import { CashoutSlideImage } from '@/components/Features/cashout/CashoutSlideImage';
import { PillWithText } from '@/components/Features/cashout/PillWithText';
import { SampleTransactions } from '@/components/Features/cashout/SampleTransactions';
import { appTheme } from '@/theme';
import type { CashoutOffer } from '@/types/offer';
import { currencySymbol } from '@/utils/currencySymbol';
import { formatNumber } from '@/utils/formatNumber';

import { isGiftCard } from './cashoutStoryRules';

const { colors } = appTheme;
const TITLE_SIZE = { small: 30, regular: 36 } as const;
/** Up to this window width the third page's title leaves more room for its pill. */
const NARROW_WIDTH = 375;

/**
 * The window facts the pages adapt to. Height and width act separately: a window can be small and
 * wide, or tall and narrow.
 */
export interface SlideLayout {
  /** a window under 700 points high */
  small: boolean;
  width: number;
}

/**
 * One size for the titles of all pages, so they change together: 30 in a small window, otherwise
 * 36.
 */
const titleSize = ({ small }: SlideLayout) => (small ? TITLE_SIZE.small : TITLE_SIZE.regular);

/**
 * The opening page, with the amount and currency symbol put into its title.
 */
function amountPage(t: TFunction, cashout: CashoutOffer, layout: SlideLayout) {
  const values = {
    amount: formatNumber(cashout.amount),
    currency: currencySymbol(cashout.currency),
  };
  // Only the gift-card text takes a name, so the card name is added for that branch alone.
  const title = isGiftCard(cashout)
    ? t('giftCard.slides.1.title_v2', { ...values, name: cashout.cardName })
    : t('cashout.slides.1.title_v2', values);
  return (
    <Slide
      key="amount"
      backgroundColor={colors.primary.green}
      title={<SlideTitle fontSize={titleSize(layout)}>{title}</SlideTitle>}
      background={<CashoutSlideImage source={slide1} resizeMode="contain" />}
    />
  );
}

function checkPage(t: TFunction, layout: SlideLayout) {
  return (
    <Slide
      key="check"
      backgroundColor={colors.primary.yellow}
      title={<SlideTitle fontSize={titleSize(layout)}>{t('cashout.slides.2.title')}</SlideTitle>}
      content={<SampleTransactions small={layout.small} />}
    />
  );
}

/**
 * The page that prepares the user for the bank form. Its pill hangs over the title's corner, so
 * the title's box is narrowed to 80% at a width of 375 or less and takes 95% from 376 up.
 */
function formPage(t: TFunction, layout: SlideLayout) {
  const { small } = layout;
  // Undefined adds no override, so outside small windows the first and third cards keep their own
  // text style. The second card wraps its text itself because a pill sits in the middle of the
  // sentence, and so it needs its own line heights.
  const cardText = small ? styles.smallCardText : undefined;
  return (
    <Slide
      key="form"
      backgroundColor={colors.primary.blue}
      title={
        <View style={{ width: layout.width <= NARROW_WIDTH ? '80%' : '95%' }}>
          <SlideTitle fontSize={titleSize(layout)}>{t('cashout.slides.3.title')}</SlideTitle>
          <PillWithText variation={small ? 'body' : 'small'} style={styles.securedPill}>
            {t('cashout.slides.3.pill')}
          </PillWithText>
        </View>
      }
      content={
        <View style={styles.cards}>
          <Card textStyle={cardText}>{t('cashout.slides.3.cards.1.label')}</Card>
          <Card>
            <Text style={[styles.cardText, small ? styles.smallPillLine : styles.pillLine]}>
              {t('cashout.slides.3.cards.2.label.start')}{' '}
              <PillWithText variation="body" style={styles.bluePill}>
                {t('cashout.slides.3.cards.2.label.pill')}
              </PillWithText>
              {t('cashout.slides.3.cards.2.label.end')}
            </Text>
          </Card>
          <Card textStyle={cardText}>{t('cashout.slides.3.cards.3.label')}</Card>
        </View>
      }
    />
  );
}

/**
 * The closing page about the delay. Its title is split into three texts so that the middle one can
 * be drawn as a pill.
 */
function delayPage(t: TFunction, cashout: CashoutOffer, layout: SlideLayout) {
  // Picks the translation group: a gift card reads giftCard.slides.4.title.start, a transfer
  // cashout.slides.4.title.start. The number 4 belongs to the text key and stays 4 for gift cards,
  // where this is the third page shown.
  const family = isGiftCard(cashout) ? 'giftCard' : 'cashout';
  const size = titleSize(layout);
  return (
    <Slide
      key="delay"
      backgroundColor={colors.primary.green}
      title={
        <View style={styles.delayTitle}>
          <SlideTitle fontSize={size}>{t(`${family}.slides.4.title.start`)}</SlideTitle>
          <PillWithText variation={layout.small ? 'small' : 'large'} style={styles.delayPill}>
            {t(`${family}.slides.4.title.pill`)}
          </PillWithText>
          <SlideTitle fontSize={size}>{t(`${family}.slides.4.title.end`)}</SlideTitle>
        </View>
      }
      background={<CashoutSlideImage source={slide4} resizeMode="cover" />}
    />
  );
}

/** The story's pages: the amount, the manual check, the form to come (not for gift cards), the delay. */
export function cashoutSlides(t: TFunction, cashout: CashoutOffer, layout: SlideLayout) {
  // A gift card leaves null in third place, so the array has four entries but only three pages.
  // Whoever counts or indexes pages must skip the null, and the number left has to agree with
  // storyPageCount. The keys are names, not positions, so the delay page keeps its identity in
  // either case.
  return [
    amountPage(t, cashout, layout),
    checkPage(t, layout),
    isGiftCard(cashout) ? null : formPage(t, layout),
    delayPage(t, cashout, layout),
  ];
}

/**
 * The secured pill is positioned absolutely, 18 points above and 8 points beyond the right edge of
 * the title's box, so it takes no space in the layout and can overlap the title. The delay pill
 * stays in the flow, between the two halves of its title.
 */
const styles = StyleSheet.create({
  securedPill: {
    position: 'absolute',
    top: -18,
    right: -8,
    backgroundColor: colors.yellow[600],
    transform: [{ rotate: '8deg' }],
  },
  cards: { marginTop: 32, gap: 16 },
  cardText: { flex: 1, fontFamily: appTheme.fonts.bold, fontSize: 16, color: colors.black },
  pillLine: { lineHeight: 30 },
  smallPillLine: { fontSize: 14, lineHeight: 25 },
  smallCardText: { fontSize: 14, lineHeight: 21 },
  bluePill: { backgroundColor: colors.blue[600] },
  delayTitle: { alignItems: 'flex-start', gap: 8 },
  delayPill: { backgroundColor: colors.yellow[600], transform: [{ rotate: '-6deg' }] },
});
