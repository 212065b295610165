import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { PFActivityLevel } from './ActivityLevel/PFActivityLevel';
import { PFCrownLevel } from './CrownLevel/PFCrownLevel';
import { PFForm } from './Form/PFForm';
import { PFHighlights } from './Highlights/PFHighlights';
import { PFInfos } from './Infos/PFInfos';
import { PFPhotoHeader } from './Photo/PFPhotoHeader';
import { usePublicRecord } from './usePublicRecord';

const { colors, fonts } = appTheme;

const BOTTOM_SPACE = 24;
const RETRY_WIDTH = 150;

interface ProfileProps {
  edit?: boolean;
  /** scrolls the screen back to its top, where the form opens and says a save failed */
  scrollToTop?: () => void;
}

/** The own profile's tab: the photo over the profile, or over the edit form. */
export function Profile({ edit, scrollToTop }: ProfileProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  const [mode, setMode] = useState<'view' | 'edit'>(edit === true ? 'edit' : 'view');
  // each new record (a fetch, an update, a new photo) loads the statistics again
  const { record, started, failed, reload } = usePublicRecord(user?.uuid, user);

  if (started && !user) {
    return (
      <View style={styles.waiting}>
        <Spinner color={colors.grey[700]} bgColor={colors.grey[100]} />
      </View>
    );
  }

  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{t('common.error.default')}</Text>
        <Button
          title={t('common.button.retry')}
          onPress={() => void reload()}
          style={styles.retry}
        />
      </View>
    );
  }

  return (
    <View style={[styles.tab, mode === 'edit' && styles.editBottom]}>
      <PFPhotoHeader edit={mode === 'edit'} />
      {mode === 'edit' ? (
        <PFForm onSave={() => setMode('view')} onFailure={scrollToTop} />
      ) : (
        <View style={styles.pieces}>
          <PFInfos
            user={user}
            onEdit={() => {
              setMode('edit');
              scrollToTop?.();
            }}
          />
          {record && <PFHighlights user={record} />}
          <PFCrownLevel />
          <PFActivityLevel user={user} style={styles.activity} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flexGrow: 1, alignItems: 'center', padding: 48, backgroundColor: colors.grey[100] },
  failed: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 16,
    padding: 48,
    backgroundColor: colors.white,
  },
  failedText: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
  retry: { width: RETRY_WIDTH },
  // white down to the end of the scroll content, so that only the screen's ground shows below it
  tab: { flexGrow: 1, backgroundColor: colors.white },
  editBottom: { paddingBottom: BOTTOM_SPACE },
  pieces: { flexGrow: 1, backgroundColor: colors.grey[100], paddingBottom: BOTTOM_SPACE },
  activity: { marginHorizontal: 16 },
});
