import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fingerSizedBox } from '@/components/Common/Button/tapArea';
import { InfoIcon } from '@/components/Common/Icons/InfoIcon';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

const INFO_SIZE = 12;
const INFO_HIT_SLOP = 16;

interface PFSectionHeaderProps {
  label: string;
  /** with it, an info icon follows the label */
  onPressInfo?: () => void;
}

/** The title of a profile section; the info icon is named by the section's title. */
export function PFSectionHeader({ label, onPressInfo }: PFSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      {onPressInfo && (
        <Pressable
          onPress={onPressInfo}
          hitSlop={INFO_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.info}
        >
          <InfoIcon size={INFO_SIZE} color={colors.grey[700]} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // over the section below, which the info button's square reaches into on the web
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  info: fingerSizedBox({ width: INFO_SIZE, height: INFO_SIZE }),
  label: { fontFamily: fonts.blackItalic, fontSize: 14, color: colors.grey[700] },
});
