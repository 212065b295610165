/*
 * Puts the section header above the crown banner and opens `CrownLevelModal` from the header's
 * info button. The level itself is left to `CrownBanner`, which gets no user or level from here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CrownBanner } from '@/components/Features/crowns/CrownBanner';

import { PFSectionHeader } from '../PFSectionHeader';

/** The own profile's crown section: its title with the explanation, and the banner. */
export function PFCrownLevel() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <PFSectionHeader
        label={t('profiletabs.profile.crownLevel.section')}
        onPressInfo={() => navigation.navigate('CrownLevelModal')}
      />
      <View style={styles.banner}>
        <CrownBanner showInfoIcon={false} />
      </View>
    </View>
  );
}

/**
 * The side margin sits on a wrapper around the banner, so the section header keeps the full width.
 */
const styles = StyleSheet.create({ banner: { marginHorizontal: 16 } });
