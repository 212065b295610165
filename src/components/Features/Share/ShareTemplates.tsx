/*
 * Builds the share pages from the day's figures, the user record and the composer's delete mode.
 * The hook memoises the result of buildTemplates, which wraps each Metric, activity level or
 * referral pill in its own Draggable through one helper. The figures come in as finished texts;
 * only the coin balance is formatted here. Position, scale and deletion live inside the
 * Draggables, not in these elements.
 */
import type { TFunction } from 'i18next';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PFActivityLevel } from '@/components/Features/Profile/ActivityLevel/PFActivityLevel';
import { type DistanceUnit, distanceUnitShortKey } from '@/providers/Preferences/distanceUnit';
import { appTheme } from '@/theme';
import type { UserRecord } from '@/types/user';
import { formatNumber } from '@/utils/formatNumber';

import coin from '../../../assets/images/common/coin.png';
import walkerOne from '../../../assets/images/share/walker-1.png';
import walkerTwo from '../../../assets/images/share/walker-2.png';
import { Draggable } from './Draggable';
import { Metric } from './Metric';
import { ReferralShare } from './ReferralShare';
import { type StickerFigures } from './shareFigures';

const GAP = 16;
const COIN_SIZE = 24;

interface TemplateInputs {
  figures: StickerFigures;
  /**
   * Only picks the distance label. figures.distance is already converted text, so both must come
   * from the same unit or the number and its label disagree.
   */
  unit: DistanceUnit;
  user: UserRecord | undefined;
  canBeDeleted: boolean;
  /**
   * Must keep its identity between renders: a function created on each render would defeat the
   * memo.
   */
  onLongPress: () => void;
}

/**
 * The three templates, in order: each a column of stickers standing at the frame's bottom. Built
 * again only when what they show changes, so an unrelated redraw of the screen leaves them be.
 */
export function useShareTemplates({
  figures,
  unit,
  user,
  canBeDeleted,
  onLongPress,
}: TemplateInputs): ReactNode[] {
  const { t } = useTranslation();
  // Dependencies are compared by identity, so figures or a user changed in place would go
  // unnoticed; pass new objects.
  return useMemo(
    () => buildTemplates({ figures, unit, user, canBeDeleted, onLongPress }, t),
    [figures, unit, user, canBeDeleted, onLongPress, t],
  );
}

function buildTemplates(
  { figures, unit, user, canBeDeleted, onLongPress }: TemplateInputs,
  t: TFunction,
): ReactNode[] {
  const { colors } = appTheme;
  // Keys need to be unique only within one column or row, and must stay stable: after a rebuild
  // React matches the Draggables by key, so entering delete mode does not reset what the user has
  // moved. A wide sticker stretches across the column; the others hug their content.
  const sticker = (key: string, child: ReactNode, wide = false) => (
    <Draggable
      key={key}
      canBeDeleted={canBeDeleted}
      onLongPress={onLongPress}
      // the tables hold no word for deleting: the badge is named for its cross
      deleteLabel={t('common.button.close')}
      style={wide ? styles.wide : styles.hug}
    >
      {child}
    </Draggable>
  );
  // Used by all three templates. Each call makes a separate sticker, so moving or deleting the
  // steps on one page leaves the other pages alone.
  const steps = (key: string, illustration?: boolean) =>
    sticker(
      key,
      <Metric
        label={t('share.metrics.steps.label')}
        value={figures.steps}
        unit={t('share.metrics.steps.unit')}
        color={colors.primary.pink}
        illustration={illustration ? walkerOne : undefined}
      />,
    );

  // The energy and CO2 stickers share a row and carry no picture; the pictures of the two above
  // hang over their right edges.
  const metrics = (
    <View style={styles.column} key="metrics">
      {steps('steps', true)}
      {sticker(
        'distance',
        <Metric
          label={t('share.metrics.distance.label')}
          value={figures.distance}
          unit={t(distanceUnitShortKey(unit))}
          color={colors.primary.blue}
          illustration={walkerTwo}
        />,
      )}
      <View style={styles.row}>
        {sticker(
          'energy',
          <Metric
            label={t('share.metrics.energy.label')}
            value={figures.energy}
            unit={t('share.metrics.energy.unit')}
            color={colors.primary.yellow}
          />,
        )}
        {sticker(
          'co2',
          <Metric
            label={t('share.metrics.co2.label')}
            value={figures.co2}
            unit={t('share.metrics.co2.unit')}
            color={colors.primary.pink}
          />,
        )}
      </View>
    </View>
  );

  const activity = (
    <View style={styles.column} key="activity">
      {steps('steps')}
      {sticker(
        'activity',
        <PFActivityLevel user={user} hideLabel disabled style={styles.activity} />,
        true,
      )}
    </View>
  );

  // A missing user or coin account shows a balance of 0.
  const referral = (
    <View style={styles.column} key="referral">
      {steps('steps')}
      {sticker(
        'balance',
        <Metric
          label={t('share.metrics.balance.label')}
          value={formatNumber(user?.coinAccount?.balance ?? 0)}
          unit={<Image source={coin} style={styles.coin} />}
          color={colors.primary.blue}
        />,
      )}
      {sticker('referral', <ReferralShare />, true)}
    </View>
  );

  // Callers get the pages by position, so this order is part of the contract.
  return [metrics, activity, referral];
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  hug: { alignSelf: 'flex-start' },
  wide: { alignSelf: 'stretch' },
  activity: { borderWidth: 3, borderColor: appTheme.colors.white },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
});
