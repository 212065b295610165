/*
 * Tells the user that a purchase or a donation succeeded, then offers sharing and closing. Whether
 * the offer is a pool decides the title and whether a description appears; the picture and both
 * buttons are common to the two cases.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Trans, useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import purchaseSuccess from '@/assets/images/offers/purchase_success.png';
import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ShareIcon } from '@/components/Common/Icons/ShareIcon';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';
import { isPool, type Offer } from '@/types/offer';
import { formatNumber } from '@/utils/formatNumber';

import { shareOffer } from './shareOffer';

const { colors, fonts } = appTheme;

/** The purchase or gift went through: the news, a way to share it and a way out. */
export function OfferSuccess({ offer, amount }: { offer: Offer; amount: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Holds the offer narrowed to the pool type, or undefined, so one value both picks the wording
  // and gives typed access to the pool's fields.
  const pool = isPool(offer) ? offer : undefined;
  // A missing pool title or organisation becomes an empty string in the description. Closing pops
  // back to the tabs instead of one screen, so the purchase screens above them are dropped and
  // going back does not return here.
  return (
    <View style={styles.box} testID="offer-success">
      <DialogTitle style={styles.title}>
        {pool
          ? t('offers.success.pool.title', { amount: formatNumber(amount) })
          : t('offers.success.purchase.title')}
      </DialogTitle>
      {pool && (
        <Text style={styles.desc}>
          <Trans
            i18nKey="offers.success.pool.desc"
            values={{ name: pool.title ?? '', entity: pool.organisation ?? '' }}
            components={{
              bold: <Text style={styles.bold} />,
              l: <Text style={styles.underline} />,
            }}
          />
        </Text>
      )}
      <Image source={purchaseSuccess} style={styles.picture} resizeMode="contain" />
      <Button
        title={t('common.button.share')}
        onPress={() => void shareOffer(offer, amount, t)}
        style={styles.withIcon}
      >
        <ShareIcon color={colors.white} />
      </Button>
      <SimpleButton title={t('common.button.close')} onPress={() => navigation.popTo('TabStack')} />
    </View>
  );
}

/**
 * The picture takes the height left between the text and the buttons, but at least 160.
 */
const styles = StyleSheet.create({
  box: { flex: 1, gap: 16 },
  title: { fontFamily: fonts.title, fontSize: 28, color: colors.black, textAlign: 'center' },
  desc: { fontFamily: fonts.medium, fontSize: 16, color: colors.grey[700], textAlign: 'center' },
  bold: { fontFamily: fonts.bold, color: colors.black },
  underline: { textDecorationLine: 'underline' },
  picture: { flex: 1, width: '100%', minHeight: 160 },
  withIcon: { gap: 8 },
});
