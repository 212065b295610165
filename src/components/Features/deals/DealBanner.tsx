/*
 * Draws the yellow banner with subtitle, crown badge, title and picture, and in some cases wraps
 * it in a white frame with a link row below. The user and a remote flag decide between the two
 * forms. The config supplies both the crown types the badge amount is worked out from and the coin
 * reward shown beside the link.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import walkerCoins from '@/assets/images/deals/walker_coins.png';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { ChevronIcon } from '@/components/Features/countries/ChevronIcon';
import { CrownRate } from '@/components/Features/crowns/CrownRate';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';
import { getCrownRate } from '@/utils/crowns';

const { colors, fonts, radius } = appTheme;

interface DealBannerProps {
  title: string;
  subtitle: string;
}

/** The deals tab's banner, with the prompt for the computer extension while it is missing. */
export function DealBanner({ title, subtitle }: DealBannerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { config, getBooleanValueFlag } = useConfig();
  const { user } = useUser();
  // Both sides are compared strictly, so a user not loaded yet, an unknown extension state or a
  // missing flag reader all leave the prompt out. It shows only on a definite false from the user
  // and a definite true from the flag.
  const showsPrompt =
    user?.hasComputerExtension === false &&
    getBooleanValueFlag?.(REMOTE_CONFIG.ComputerExtensionEnabled) === true;

  // The card is built once and used by both returns, so it looks the same with or without the
  // prompt. Without a config the rate is looked up in an empty list, and CrownRate draws no crowns
  // for an amount of 0 or less.
  const card = (
    <View style={styles.card}>
      <View style={styles.subtitleRow}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <CrownRate amount={getCrownRate(config?.crowns?.types ?? [], TransactionType.affiliate)} />
      </View>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Image source={walkerCoins} style={styles.picture} resizeMode="contain" />
    </View>
  );
  if (!showsPrompt) return card;
  // The frame has the same corner radius as the card, so their top corners line up. Only the link
  // text and its chevron can be pressed, with 8 points of extra reach on each side; the coin
  // amount beside them is plain display.
  return (
    <View style={styles.promptBox}>
      {card}
      <View style={styles.promptRow}>
        <Pressable
          role="button"
          style={styles.promptLink}
          hitSlop={8}
          onPress={() => navigation.navigate('ActivateExtension', { type: 'computer' })}
        >
          <Text style={styles.promptText}>{t('deals.extension.computer')}</Text>
          <ChevronIcon width={6} height={9} />
        </Pressable>
        <CoinAmount
          amount={config?.rewards?.computerExtension}
          variant="fullBlack"
          size="smaller"
        />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no part in the layout, so other rules keep room
 * for it: the minimum height of 128 leaves 16 points above its 112, and the title's 65% limit
 * makes long titles wrap before they run far across it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.yellow[300],
    borderRadius: radius,
    padding: 16,
    minHeight: 128,
    overflow: 'hidden',
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  title: {
    fontFamily: fonts.title,
    fontSize: 24,
    color: colors.black,
    marginTop: 8,
    maxWidth: '65%',
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 112, height: 112 },
  promptBox: {
    backgroundColor: colors.white,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: colors.grey[200],
  },
  promptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  promptLink: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  promptText: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
