/*
 * Shows the user's crown level, balance and progress in a centred card, with a description for
 * each configured level. The level and balance come from the user, the total from the crowns
 * provider and the descriptions from the config, each with a fallback so that the card can be
 * drawn while one is missing. Pressing outside or the main button dismisses the card; the info
 * button passes a web view route and its address to the same `dismiss`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { CentredModalCard } from '@/components/Common/Modal/CentredModalCard';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { CrownIcon } from '@/components/Features/crowns/CrownIcon';
import { CrownProgress } from '@/components/Features/crowns/CrownProgress';
import { GradientText } from '@/components/Features/crowns/GradientText';
import { LevelDescription } from '@/components/Features/crowns/LevelDescription';
import { useModal } from '@/hooks/useModal';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useCrowns } from '@/providers/Crowns/CrownsProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { getGradient1, getGradient2, getLevelName, Level } from '@/utils/crowns';

const { colors, fonts } = appTheme;

/** The user's crown level, the way to the next one, what each level needs and what they are for. */
export function CrownLevelModal() {
  const { t } = useTranslation();
  // `dismiss` is taken out for the press handlers; the remaining props go to the card.
  const { dismiss, ...modal } = useModal();
  const { user } = useUser();
  const { config } = useConfig();
  // The default covers only `undefined`; with it, a balance of 0 reads "0 / 0".
  const { total = 0 } = useCrowns();
  const { reportView } = useAnalytics();
  // Without a user or a crown account the card shows bronze and a balance of 0. `??` replaces only
  // null and undefined, so a real value of 0 is kept.
  const level = user?.crownAccount?.level ?? Level.bronze;
  const balance = user?.crownAccount?.balance ?? 0;

  // Runs on mount and again only if `reportView` changes identity, not when the user or the totals
  // update.
  useEffect(() => reportView('crown_level_modal'), [reportView]);

  // The gradient and the level's name are both derived from `level`, so they can't disagree.
  // Without a config the row of levels is empty and the rest of the card is still drawn.
  return (
    <CentredModalCard {...modal} onPressOutside={() => void dismiss()}>
      <View style={styles.content}>
        <DialogTitle style={styles.caption}>{t('crownModal.title')}</DialogTitle>
        <GradientText colors={[getGradient1(level), getGradient2(level)]} style={styles.level}>
          {getLevelName(level).toUpperCase()}
        </GradientText>
        <CrownProgress style={styles.progress} />
        <View style={styles.balance}>
          <Text style={styles.balanceText} testID="crown-balance">{`${balance} / ${total}`}</Text>
          <CrownIcon width={16} height={12} color={colors.black} />
        </View>
        <View style={styles.levels}>
          {(config?.crowns.levels ?? []).map((entry) => (
            <LevelDescription key={entry.name} level={entry} />
          ))}
        </View>
        <Text style={styles.desc}>{t('crownModal.desc')}</Text>
        <SimpleButton
          title={t('crownModal.info')}
          onPress={() => void dismiss('CustomWebView', { url: t('crownModal.link') })}
        />
        <Button title={t('common.button.understood')} onPress={() => void dismiss()} />
      </View>
    </CentredModalCard>
  );
}

/**
 * `stretch` gives the children the card's full inner width, which the centred texts rely on;
 * `space-between` puts the first and last level at the edges, however many the config lists.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 12, alignItems: 'stretch' },
  caption: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[500], textAlign: 'center' },
  level: { fontFamily: fonts.title, fontSize: 48, textAlign: 'center' },
  progress: { width: '100%' },
  balance: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  balanceText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  desc: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[700], textAlign: 'center' },
});
