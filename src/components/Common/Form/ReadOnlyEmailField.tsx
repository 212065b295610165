import { useTranslation } from 'react-i18next';

import { FormField, type FormFieldProps } from './FormField';

type ReadOnlyEmailFieldProps = Omit<FormFieldProps, 'placeholder' | 'keyboardType' | 'editable'> & {
  name: string;
};

/** An e-mail address shown in a form's field, which the user cannot change there. */
export function ReadOnlyEmailField(props: ReadOnlyEmailFieldProps) {
  const { t } = useTranslation();
  return (
    <FormField
      {...props}
      placeholder={t('common.label.email')}
      keyboardType="email-address"
      editable={false}
    />
  );
}
