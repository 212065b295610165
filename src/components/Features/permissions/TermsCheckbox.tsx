import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from '@/components/Common/Button/Checkbox';

interface TermsCheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** the underlined words were tapped */
  onOpenTerms: () => void;
}

/** the tags around the link's words in the translated sentence */
const MARKUP = /<\/?\w+>/g;

/** The check box of the terms of use, whose underlined words open them. */
export function TermsCheckbox({ checked, onToggle, onOpenTerms }: TermsCheckboxProps) {
  const { t } = useTranslation();
  return (
    <Checkbox
      checked={checked}
      onPress={onToggle}
      accessibilityLabel={t('permissions.terms').replace(MARKUP, '')}
      label={
        <Trans
          t={t}
          i18nKey="permissions.terms"
          components={{
            l: <Text accessibilityRole="link" style={styles.link} onPress={onOpenTerms} />,
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
