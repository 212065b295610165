import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { FormField } from '@/components/Common/Form/FormField';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';

import { profileRules } from '../Form/profileFormValues';
import { CompletionFormPage } from './CompletionFormPage';
import { pageStyles } from './pageStyles';
import { initialPseudo } from './profileCompletion';

/** The first page: the username, saved when it was changed. */
export function FormPseudoView({ onNext }: { onNext(): void }) {
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  const { reportEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, formState, handleSubmit, trigger } = useForm({
    mode: 'onChange',
    defaultValues: { pseudo: initialPseudo(user?.pseudo) },
  });
  const { isValid, isDirty, errors } = formState;
  // only the length rule carries a message, and only it marks the field
  const marked = Boolean(errors.pseudo?.message);

  useEffect(() => {
    void trigger('pseudo');
  }, [trigger]);

  const submit = handleSubmit(async ({ pseudo }) => {
    setFailed(false);
    setLoading(true);
    Keyboard.dismiss();
    try {
      if (!updateUser) throw new Error('No user found');
      await updateUser({ pseudo: pseudo.trim() });
      setLoading(false);
      onNext();
      reportEvent('pseudo_submitted');
    } catch {
      setFailed(true);
      setLoading(false);
    }
  });

  const next = () => {
    if (!isDirty) onNext();
    else void submit();
  };

  return (
    <CompletionFormPage
      title={t('userForm.pseudo.title')}
      desc={t('userForm.pseudo.desc')}
      error={failed ? t('common.error.pseudo') : undefined}
      nextDisabled={!isValid}
      loading={loading}
      onNext={next}
    >
      <Controller
        control={control}
        name="pseudo"
        rules={{ validate: profileRules.pseudo }}
        render={({ field }) => (
          <FormField
            ref={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('common.label.pseudo')}
            accessibilityLabel={t('common.label.pseudo')}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            style={marked && pageStyles.marked}
          />
        )}
      />
    </CompletionFormPage>
  );
}
