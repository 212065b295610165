import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { fieldBoxStyles } from '@/components/Common/Form/fieldBoxStyles';
import { FieldLabel } from '@/components/Common/Form/FieldLabel';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

import { parseBirthDate, shownBirthDate, toBirthDay } from '../dateOfBirth';
import { fieldStyles } from './fieldStyles';

interface PFDateInputProps {
  /** the field's name in its `Form` */
  name: string;
  label: string;
  error?: string;
  value?: string;
  onChangeText?: (day: string) => void;
}

/**
 * A date field chosen on the date wheels, shown as day/month/year. A picked date is kept as its
 * day, "YYYY-MM-DD": the long text form would carry the phone's time and offset along.
 */
export function PFDateInput({ label, error, value, onChangeText }: PFDateInputProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = parseBirthDate(value);
  const shown = shownBirthDate(value) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}: ${shown}` : label}
      onPress={() =>
        navigation.navigate('DateModal', {
          defaultDate: current ? toLongDateText(current) : null,
          callback: (picked: string) => {
            const date = parseLongDateText(picked);
            if (date) onChangeText?.(toBirthDay(date));
          },
        })
      }
      style={[fieldBoxStyles.box, fieldStyles.gap, error ? fieldBoxStyles.error : null]}
    >
      <FieldLabel label={label} />
      <Text style={fieldStyles.value}>{shown}</Text>
    </Pressable>
  );
}
