import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormField, type FormFieldProps } from '@/components/Common/Form/FormField';
import { PhoneCountryButton } from '@/components/Features/countries/PhoneCountryButton';

import { setCountryFromPhone } from './setCountryFromPhone';

/** The report draws its empty flag larger than a country's. */
const EMPTY_FLAG = { width: 29, height: 18 };

interface FormPhoneFieldProps extends Omit<FormFieldProps, 'defaultValue' | 'leading'> {
  /** the phone the country starts from */
  defaultValue?: string | null;
  /** given the dial code of a country picked in the picker */
  overrideValue?: (value: string) => void;
}

/** A phone input with a flag button that opens the country picker. */
export function FormPhoneField({
  defaultValue,
  overrideValue,
  onChangeText,
  ...fieldProps
}: FormPhoneFieldProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState<string | undefined>();

  useEffect(() => {
    setCountry(setCountryFromPhone(defaultValue ?? ''));
  }, [defaultValue]);

  const changeText = (text: string) => {
    onChangeText?.(text);
    setCountry(setCountryFromPhone(text));
  };

  return (
    <FormField
      {...fieldProps}
      onChangeText={changeText}
      leading={
        <PhoneCountryButton
          country={country}
          accessibilityLabel={t('common.label.phone')}
          hitSlop={16}
          emptyFlag={EMPTY_FLAG}
          onPicked={(code, dialCode) => {
            setCountry(code);
            overrideValue?.(dialCode);
          }}
        />
      }
    />
  );
}
