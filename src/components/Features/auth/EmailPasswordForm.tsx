import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Common/Button/Button';
import { FormField } from '@/components/Common/Form/FormField';
import { FormWithState } from '@/components/Common/Form/FormWithState';
import { WideFormField } from '@/components/Common/Form/WideFormField';

import {
  emailPasswordValidation,
  type EmailPasswordValues,
  emailValidation,
  type EmailValues,
} from './authValidation';

export interface EmailPasswordFormHandle {
  /** the address in the e-mail field now */
  currentEmail(): string;
}

interface CommonProps {
  defaultEmail?: string;
  /** the e-mail field's placeholder; the e-mail label when absent */
  emailPlaceholder?: string;
  /** the e-mail field in its full-width box */
  wide?: boolean;
  submitLabel: string;
  /** the button's loading state; it takes no second press meanwhile */
  loading?: boolean;
  /** drawn between the fields and the button */
  notice?: ReactNode;
  ref?: Ref<EmailPasswordFormHandle>;
}

interface EmailOnlyProps extends CommonProps {
  password?: undefined;
  /** the e-mail field's return key, which submits */
  emailReturnKey: 'next' | 'go';
  onSubmit: (values: EmailValues) => unknown;
}

interface WithPasswordProps extends CommonProps {
  /** the password field: the account's password, or a new one */
  password: 'current' | 'new';
  /** the password field takes the focus when shown */
  focusPassword?: boolean;
  onSubmit: (values: EmailPasswordValues) => unknown;
}

export type EmailPasswordFormProps = EmailOnlyProps | WithPasswordProps;

/** How every e-mail field of the sign-in screens types and fills in. */
const emailInputProps = {
  textContentType: 'emailAddress',
  autoComplete: 'email',
  keyboardType: 'email-address',
} as const;

const passwordInputProps = {
  current: { textContentType: 'password', autoComplete: 'current-password' },
  new: { textContentType: 'newPassword', autoComplete: 'new-password' },
} as const;

/** The e-mail field, with the password field when asked, and the button of the sign-in screens. */
export function EmailPasswordForm(props: EmailPasswordFormProps) {
  const { t } = useTranslation();
  const { defaultEmail = '', emailPlaceholder, wide, submitLabel, loading, notice, ref } = props;
  const form = useForm<EmailPasswordValues>({
    defaultValues: { email: defaultEmail, password: '' },
  });
  const { handleSubmit, getValues } = form;
  useImperativeHandle(ref, () => ({ currentEmail: () => getValues('email') }), [getValues]);

  const submit = () =>
    void handleSubmit(({ email, password }) =>
      props.password ? props.onSubmit({ email, password }) : props.onSubmit({ email }),
    )();

  const EmailField = wide ? WideFormField : FormField;
  return (
    <FormWithState
      form={form}
      validation={props.password ? emailPasswordValidation : emailValidation}
      onSubmit={submit}
    >
      <EmailField
        name="email"
        placeholder={emailPlaceholder ?? t('common.label.email')}
        {...emailInputProps}
        returnKeyType={props.password ? 'next' : props.emailReturnKey}
      />
      {props.password ? (
        <FormField
          name="password"
          placeholder={t('common.label.password')}
          secureTextEntry
          {...passwordInputProps[props.password]}
          returnKeyType="go"
          autoFocus={props.focusPassword}
        />
      ) : null}
      {notice}
      <Button title={submitLabel} onPress={submit} loading={loading} disabled={loading} />
    </FormWithState>
  );
}
