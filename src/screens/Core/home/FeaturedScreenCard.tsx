/*
 * Renders one of four preset cards, picked by key. A constant table holds the fixed part of each
 * card: its texts, colours, picture and the action that opens its screen. The component looks the
 * entry up, translates its title and hands everything to the shared card. The coin figure isn't in
 * the table: it comes from the parent, so the same look can show whatever amount the stores hold.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import offerwallPicture from '@/assets/images/featured/offerwall.png';
import profilePicture from '@/assets/images/featured/profile.png';
import referralPicture from '@/assets/images/featured/referral.png';
import surveyPicture from '@/assets/images/featured/survey.png';
import { FeaturedAmount } from '@/components/Home/Featured/FeaturedAmount';
import { FeaturedCard } from '@/components/Home/Featured/FeaturedCard';
import type { TranslationKey } from '@/i18n/locales/en';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

type MainNavigation = NativeStackNavigationProp<MainStackParamList>;

interface ScreenCardLook {
  testID: string;
  titleKey: TranslationKey;
  /** the kind of transaction whose crowns the card shows */
  transactionType: TransactionType;
  backgroundColor: string;
  picture: ImageSourcePropType;
  /**
   * The navigation object is passed in because the table is built at module load, outside a
   * component, where the navigation hook can't be called.
   */
  open: (navigation: MainNavigation) => void;
}

const { colors } = appTheme;

/**
 * `satisfies` checks each entry against the look and still keeps the literal keys, so the `card`
 * prop accepts just these names. Annotating the table as a `Record<string, ...>` instead would let
 * any string through as a key.
 */
const SCREEN_CARDS = {
  referral: {
    testID: 'featured-referral',
    titleKey: 'home.featured.referral.title',
    transactionType: TransactionType.referralParent,
    backgroundColor: colors.primary.pink,
    picture: referralPicture,
    open: (navigation) => navigation.navigate('ReferralList'),
  },
  survey: {
    testID: 'featured-survey',
    titleKey: 'home.featured.survey.title',
    transactionType: TransactionType.survey,
    backgroundColor: colors.primary.blue,
    picture: surveyPicture,
    open: (navigation) => navigation.navigate('Survey'),
  },
  profile: {
    testID: 'featured-profile',
    titleKey: 'home.featured.profile.title',
    transactionType: TransactionType.profileCompleted,
    backgroundColor: colors.primary.pink,
    picture: profilePicture,
    open: (navigation) => navigation.navigate('ProfileCompleteModal'),
  },
  offerwall: {
    testID: 'featured-offerwall',
    titleKey: 'home.featured.offerwall.title',
    transactionType: TransactionType.offerwall,
    backgroundColor: colors.primary.yellow,
    picture: offerwallPicture,
    open: (navigation) => navigation.navigate('Offerwall'),
  },
} as const satisfies Record<string, ScreenCardLook>;

interface FeaturedScreenCardProps {
  card: keyof typeof SCREEN_CARDS;
  /**
   * Undefined is handed on to the amount as it is; no default figure is put in its place here.
   */
  coins: number | undefined;
  /** set by the strip */
  style?: StyleProp<ViewStyle>;
}

/** A featured card that opens a screen of the app, showing the coins it can earn. */
export function FeaturedScreenCard({ card, coins, style }: FeaturedScreenCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // For `card="survey"` this picks the entry titled `home.featured.survey.title`, whose press
  // navigates to `Survey`.
  const look: ScreenCardLook = SCREEN_CARDS[card];
  return (
    <FeaturedCard
      testID={look.testID}
      title={t(look.titleKey)}
      amount={<FeaturedAmount amount={coins} type={look.transactionType} />}
      backgroundColor={look.backgroundColor}
      backgroundImage={look.picture}
      onPress={() => look.open(navigation)}
      style={style}
    />
  );
}
