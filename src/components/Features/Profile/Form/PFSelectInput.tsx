import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { fieldBoxStyles } from '@/components/Common/Form/fieldBoxStyles';
import { FieldLabel } from '@/components/Common/Form/FieldLabel';

import { fieldStyles } from './fieldStyles';

interface PFSelectInputProps {
  /** the field's name in its `Form` */
  name: string;
  label: string;
  error?: string;
  /** the choices' keys, each shown as the text of "select." and the key */
  values: string[];
  value?: string;
  onChangeText?: (key: string) => void;
}

/** A profile field chosen in the select sheet. */
export function PFSelectInput({ label, error, values, value, onChangeText }: PFSelectInputProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shown = value ? t(`select.${value}`) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}: ${shown}` : label}
      onPress={() =>
        navigation.navigate('SelectModal', {
          values,
          callback: (key: string) => onChangeText?.(key),
        })
      }
      style={[fieldBoxStyles.box, fieldStyles.gap, error ? fieldBoxStyles.error : null]}
    >
      <FieldLabel label={label} />
      <Text style={fieldStyles.value}>{shown}</Text>
    </Pressable>
  );
}
