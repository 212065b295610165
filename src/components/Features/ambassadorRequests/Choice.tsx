/*
 * Shows a yes and a no as two pills of a radio group. The choice belongs to the caller: a press
 * only runs a callback, and the fill moves when a new value comes in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

interface ChoiceProps {
  /**
   * The second pill gets the negated value, so exactly one is filled: false leaves yes empty and
   * fills no.
   */
  value: boolean;
  /**
   * Runs even when yes is already selected, because a selected pill stays pressable.
   */
  onAccept: () => void;
  onRefuse: () => void;
}

function Pill({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/** A yes and a no side by side; the one matching the value is filled. */
export function Choice({ value, onAccept, onRefuse }: ChoiceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="radiogroup">
      <Pill label={t('common.choice.yes')} selected={value} onPress={onAccept} />
      <Pill label={t('common.choice.no')} selected={!value} onPress={onRefuse} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  pill: {
    width: 160,
    paddingVertical: 12,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    alignItems: 'center',
  },
  selected: { backgroundColor: appTheme.colors.black },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  selectedLabel: { color: appTheme.colors.white },
});
