import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MainStackParamList } from '@/navigation/mainRoutes';
import { getNumberRemoteValue } from '@/providers/Config/remoteConfigFlags';

import { BannerAmountRow } from './BannerAmountRow';
import { bannerStyles } from './bannerStyles';
import { BannerTitle, type BannerTitleLine } from './BannerTitle';

type TitleLook = Omit<BannerTitleLine, 'text'>;

/** What sets one hub's banner apart from the other's. */
export interface HubBannerLook {
  testID: string;
  route: 'Offerwall' | 'Survey';
  titleKeys: readonly [string, string];
  font: string;
  inset?: number;
  first: TitleLook;
  second: TitleLook & { layers: readonly string[]; step: number };
  backgroundColor: string;
  background: ImageSourcePropType;
  /** the kind of transaction whose crowns show */
  type: string;
  /** the remote-config key of the most a partner brings */
  amountKey: string;
  coin: ImageSourcePropType;
}

/** A hub's banner: its two-line title drawn, what it brings at most, and the way to the hub. */
export function HubBanner({ look, style }: { look: HubBannerLook; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [line1, line2] = look.titleKeys.map((key) => t(key));
  return (
    <Pressable
      testID={look.testID}
      accessibilityRole="button"
      accessibilityLabel={`${line1} ${line2}`}
      onPress={() => navigation.navigate(look.route)}
      style={[bannerStyles.card, { backgroundColor: look.backgroundColor }, style]}
    >
      <Image source={look.background} style={bannerStyles.background} resizeMode="stretch" />
      <BannerTitle
        font={look.font}
        inset={look.inset}
        first={{ ...look.first, text: line1.toUpperCase() }}
        second={{ ...look.second, text: line2.toUpperCase() }}
      />
      <BannerAmountRow
        type={look.type}
        amount={getNumberRemoteValue(look.amountKey)}
        coin={look.coin}
      />
    </Pressable>
  );
}
