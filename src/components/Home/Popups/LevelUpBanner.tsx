/*
 * Shows a banner for as long as the crowns provider reports a new level. That report only decides
 * whether the banner appears; the level's name and colours are read from the user's crown account.
 * useCrownPopup receives the show flag, the target width and the stay time, and returns the
 * container's props, the appear handler and the shared width that CrownFill draws.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import levelUp from '@/assets/images/crown/level-up.png';
import { PopupContainer } from '@/hooks/usePopup';
import { useCrowns } from '@/providers/Crowns/CrownsProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';
import { getBackgroundColor, getLevelName, Level } from '@/utils/crowns';

import { CrownFill } from './CrownFill';
import { useCrownPopup } from './useCrownPopup';

const STAY_MS = 4000;
/**
 * The overhang is how far the picture reaches below the card's lower edge.
 */
const PICTURE = { width: 84, height: 80, overhang: 4 } as const;

/** A level rise: the new level's name in its colours. */
export function LevelUpBanner() {
  const { t } = useTranslation();
  const { newLevel } = useCrowns();
  const { user } = useUser();
  const window = useWindowDimensions();
  // Bronze stands in while the user or the crown account is missing, so the colour and name
  // lookups get a level.
  const level = user?.crownAccount?.level ?? Level.bronze;
  const shows = Boolean(newLevel);
  // The fill's target is the whole window width, whereas XPUpBanner works out a partial one. The
  // hook runs even when nothing shows, so it must stay above the early return.
  const { popup, onAppear, fill } = useCrownPopup(shows, window.width, STAY_MS);
  if (!shows) return null;

  // The picture sits beside the card, not in it, because the card clips its overflow and would cut
  // off the 4 px overhang.
  return (
    <PopupContainer {...popup} onAppear={onAppear}>
      <View testID="level-up-banner" style={styles.shadow}>
        <View style={[styles.card, { backgroundColor: getBackgroundColor(level) }]}>
          <CrownFill level={level} width={fill} />
          <View style={styles.texts}>
            <Text style={styles.title}>{t('crowns.newLevel.title')}</Text>
            <Text style={styles.level} numberOfLines={1} adjustsFontSizeToFit>
              {t('crowns.newLevel.desc', { level: getLevelName(level) }).toUpperCase()}
            </Text>
          </View>
        </View>
        <Image source={levelUp} style={styles.picture} resizeMode="contain" />
      </View>
    </PopupContainer>
  );
}

/**
 * The left padding of 84 + 24 = 108 px keeps the right-aligned texts clear of the picture, which
 * ends at 16 + 84 = 100. Changing the picture's width moves both.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 16,
    shadowColor: appTheme.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  card: {
    minHeight: 76,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: withAlpha(appTheme.colors.black, 0.08),
    justifyContent: 'center',
    paddingLeft: PICTURE.width + 24,
    paddingRight: 16,
    paddingVertical: 12,
  },
  texts: { alignItems: 'flex-end' },
  title: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.black },
  level: { fontFamily: appTheme.fonts.title, fontSize: 32, color: appTheme.colors.black },
  picture: {
    position: 'absolute',
    left: 16,
    bottom: -PICTURE.overhang,
    width: PICTURE.width,
    height: PICTURE.height,
  },
});
