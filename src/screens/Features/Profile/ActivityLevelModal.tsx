/*
 * Shows a centred card that explains the activity levels, with a picture, name and rank for each
 * one taken from the shared level list. It reports a view to analytics when it appears and holds
 * no state of its own; the button and a tap outside both close it through the modal hook.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { CentredModalCard } from '@/components/Common/Modal/CentredModalCard';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { ActivityLevelImage } from '@/components/Features/Profile/ActivityLevel/ActivityLevelImage';
import { ACTIVITY_LEVELS } from '@/components/Features/Profile/ActivityLevel/activityLevels';
import { useModal } from '@/hooks/useModal';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/**
 * Fixed because the pictures take their width from the cell, so rows keep the same height on any
 * screen width.
 */
const PICTURE_HEIGHT = 105;

/** The four activity levels and how a user earns them. */
export function ActivityLevelModal() {
  const { t } = useTranslation();
  const { dismiss, ...modal } = useModal();
  const { reportView } = useAnalytics();

  // Runs on mount, and again only if reportView changes identity. The arrow returns the call's
  // result to React, so reportView must return nothing or a cleanup function.
  useEffect(() => reportView('activity_level_modal'), [reportView]);

  return (
    <CentredModalCard {...modal} onPressOutside={() => void dismiss()} cardStyle={styles.card}>
      <View style={styles.content}>
        <DialogTitle style={styles.title}>{t('activityLevel.modal.title')}</DialogTitle>
        <Text style={styles.desc}>{t('activityLevel.modal.desc')}</Text>
        <View style={styles.grid}>
          {ACTIVITY_LEVELS.map((level) => (
            <View key={level} style={styles.cell}>
              <ActivityLevelImage level={level} style={styles.picture} />
              <Text style={styles.name}>{t(`activityLevel.name.${level}`)}</Text>
              <Text style={styles.rank}>{t('activityLevel.rank', { level: String(level) })}</Text>
            </View>
          ))}
        </View>
        <Button
          style={styles.button}
          title={t('common.button.understood')}
          onPress={() => void dismiss()}
        />
      </View>
    </CentredModalCard>
  );
}

/**
 * The grid makes two columns through its cell width: two cells take 90% and leave 10% as the space
 * between, while a third would need 135% and wraps. Four levels therefore fill two rows, 32 apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.primary.yellow },
  content: { padding: 24, alignItems: 'center' },
  title: {
    fontFamily: fonts.black,
    fontSize: 24,
    lineHeight: 32,
    color: colors.black,
    textAlign: 'center',
  },
  desc: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 32,
    marginTop: 24,
  },
  cell: { width: '45%', alignItems: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  rank: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700], textAlign: 'center' },
  button: { marginTop: 32 },
});
