/*
 * Draws one offer as a pressable card with its picture, price, title and stock, and opens the
 * matching screen on a tap. The user's level and the card's level decide whether it is locked, and
 * that one flag changes the picture, the colours, the lock label, the arrow and the tap. The pure
 * decisions come from the card rules; the component turns their results into translated text,
 * elements and navigation. The restock timer supplies the time that the stock line counts down
 * from.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import { FitText } from '@/components/Common/FitText/FitText';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import type { Offer } from '@/types/offer';
import { currencySymbol } from '@/utils/currencySymbol';
import { formatNumber } from '@/utils/formatNumber';

import { LockedLevelCard } from './LockedLevelCard';
import { cardPrice, cardTap, cardTitle, isLocked } from './offerCardRules';
import { ArrowIcon } from './OfferIcons';
import { getTime } from './restockCountdown';
import { useRestockTimer } from './useRestockTimer';

const { colors, fonts, radius } = appTheme;
const PICTURE_HEIGHT = 128;
/**
 * Measured from the top of the 128-high picture, which leaves 78 below the label's top edge.
 */
const LOCK_LABEL_TOP = 50;

/**
 * Kept at module level so that its identity is the same at each render when it is handed to the
 * restock timer.
 */
const noRefresh = () => Promise.resolve();

/**
 * When the rules return a tag, the tag goes in the orange label and the other price is struck
 * through. With 500 shown and a tag of 400, the pill reads a crossed-out 500 under a label of 400.
 * Without a tag there is just the plain price.
 */
function PricePill({ offer, locked }: { offer: Offer; locked: boolean }) {
  const { shown, tag } = cardPrice(offer);
  return (
    <View style={styles.pricePill}>
      {tag !== undefined && (
        <View style={styles.priceTag}>
          <FitText style={styles.priceTagText} lines={1}>
            {formatNumber(tag)}
          </FitText>
        </View>
      )}
      <Text
        style={[
          styles.price,
          locked && styles.priceLocked,
          tag !== undefined && styles.priceStruck,
        ]}
        testID="offer-price"
      >
        {formatNumber(shown)}
      </Text>
      <Image source={coin} style={styles.coin} />
    </View>
  );
}

/**
 * Has three outcomes: nothing when the quantity is unknown, the sold-out text with the countdown
 * at zero, and otherwise the number left with part of it emphasised.
 */
function StockLine({ offer, checkedAt }: { offer: Offer; checkedAt: Date }) {
  const { t } = useTranslation();
  const { quantityLeft, nextBatchAt } = offer;
  // recounted with the minute timer, not at every draw
  const countdown = useMemo(
    () => getTime(nextBatchAt, checkedAt, (key) => t(key)),
    [checkedAt, nextBatchAt, t],
  );
  // Zero is a real quantity with its own text, so only null and undefined leave early; a plain
  // falsy check would hide the sold-out line. The return also has to stay below the hooks, which
  // must run at each render.
  if (quantityLeft === null || quantityLeft === undefined) return null;
  return (
    <Text style={styles.stock} testID="offer-stock">
      {quantityLeft === 0 ? (
        t('offer.card.amountLeft.empty', { date: countdown })
      ) : (
        <Trans
          i18nKey="offer.card.amountLeft"
          values={{ amount: quantityLeft }}
          components={{ b: <Text style={styles.stockBold} /> }}
        />
      )}
    </Text>
  );
}

interface OfferCardProps {
  offer: Offer;
  /** the level of the card's group */
  level: string;
  style?: StyleProp<ViewStyle>;
}

/** One gift offer or cash-out item of a crown level's row. */
export function OfferCard({ offer, level, style }: OfferCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useUser();
  // The fallback covers a context that offers no refresh function, so the timer gets a callable
  // either way.
  const { forceRefreshOffers = noRefresh } = useOffers();
  // The returned time is passed to the stock line, whose countdown is recomputed when it changes.
  const checkedAt = useRestockTimer({
    nextBatchAt: offer.nextBatchAt,
    quantityLeft: offer.quantityLeft,
    onRestockDue: forceRefreshOffers,
  });
  // Before the user or the crown account is loaded the level is undefined, and the rule has to
  // cope with that.
  const locked = isLocked(user?.crownAccount?.level, level);
  const title = cardTitle(offer);
  const values = { amount: formatNumber(offer.amount), currency: currencySymbol(user?.currency) };
  // An offer's own title is used untranslated. Gift cards add their name to the amount and
  // currency, and what remains is titled as a cash-out.
  const titleText =
    title.kind === 'own'
      ? title.text
      : title.kind === 'giftCard'
        ? t('offer.card.giftCard.title', { ...values, name: title.name })
        : t('offer.card.cashout.title', values);

  // The rules decide what a tap means, and this only carries it out. A cash-out passes its data
  // along with its id, while a detail page gets just the offer id.
  const onPress = () => {
    const tap = cardTap(offer, level, locked);
    switch (tap.kind) {
      case 'none':
        return;
      case 'cashout':
        navigation.navigate('CashoutStory', {
          cashoutId: tap.cashoutId,
          cashout: tap.cashout,
          level: tap.level,
        });
        return;
      case 'detail':
        navigation.navigate('OfferDetail', { offerId: tap.offerId });
        return;
      default: {
        // Adding a tap kind without a case here fails type checking, because it no longer fits
        // never. At run time an unexpected kind throws instead of being ignored.
        const unknown: never = tap;
        throw new Error(`unknown card tap ${JSON.stringify(unknown)}`);
      }
    }
  };

  // Being locked is announced to screen readers as disabled, yet the press still reaches the
  // handler, where the rules judge it. The lock label lets touches through to the card. The arrow
  // is left out only for an unlocked offer with zero left; an unknown quantity keeps it. A locked
  // card without a grey picture falls back to the normal one.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID={`offer-card-${offer.offerId}`}
    >
      <View>
        <Image
          source={{ uri: locked ? (offer.image_grey ?? offer.image) : offer.image }}
          style={styles.picture}
          resizeMode="cover"
        />
        <PricePill offer={offer} locked={locked} />
        {locked && (
          <View style={styles.lockLabel} pointerEvents="none">
            <LockedLevelCard level={level} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.title, locked && styles.titleLocked]}>{titleText}</Text>
          <StockLine offer={offer} checkedAt={checkedAt} />
        </View>
        {(locked || offer.quantityLeft !== 0) && (
          <ArrowIcon size={18} color={locked ? colors.grey[500] : colors.black} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The price tag sits 14 above the pill's top edge, so the pill must not clip its overflow. The
 * card does clip, to round the picture's corners, and the pill's offset of 12 keeps most of the
 * tag inside.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grey[100],
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.grey[200] },
  pricePill: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.grey['700A'],
  },
  price: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  priceLocked: { color: colors.grey[300] },
  priceStruck: { textDecorationLine: 'line-through' },
  priceTag: {
    position: 'absolute',
    top: -14,
    left: 6,
    maxWidth: 64,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: colors.orange,
  },
  priceTagText: { fontFamily: fonts.black, fontSize: 11, color: colors.black },
  coin: { width: 14, height: 14 },
  lockLabel: { position: 'absolute', top: LOCK_LABEL_TOP, left: 0, right: 0, alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  titleLocked: { color: colors.grey[700] },
  stock: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700] },
  stockBold: { color: colors.black },
});
