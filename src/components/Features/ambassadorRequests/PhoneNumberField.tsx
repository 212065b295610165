import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextField } from '@/components/Common/Form/TextField';
import { PhoneCountryButton } from '@/components/Features/countries/PhoneCountryButton';

import { countryOfPhone, startingPhoneCountry } from './phoneCountry';

interface PhoneNumberFieldProps extends Omit<ComponentProps<typeof TextField>, 'leading'> {
  /** the number the field starts with */
  defaultValue?: string;
  /** given the dial code of a country picked in the picker, to put in place of the value */
  overrideValue?: (dialCode: string) => void;
}

/** A labelled phone input whose flag follows the typed number and opens the country picker. */
export function PhoneNumberField({
  defaultValue = '',
  overrideValue,
  onChangeText,
  ...fieldProps
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState(() => startingPhoneCountry(defaultValue));

  const changeText = (text: string) => {
    onChangeText?.(text);
    setCountry(countryOfPhone(text));
  };

  return (
    <TextField
      {...fieldProps}
      autoCapitalize="none"
      onChangeText={changeText}
      leading={
        <PhoneCountryButton
          country={country}
          accessibilityLabel={country ?? t('common.label.phone')}
          hitSlop={8}
          onPicked={(code, dialCode) => {
            setCountry(code);
            overrideValue?.(dialCode);
          }}
        />
      }
    />
  );
}
