/*
 * Binds one username field to a form, checks it with the rule the profile form uses and passes the
 * saving to `useSaveThenNext`. The `save` callback writes the trimmed name through `updateUser`;
 * the hook returns the handlers for the button and the keyboard, and the `failed` flag behind the
 * error text.
 */
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/Common/Form/FormField';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';

import { profileRules } from '../Form/profileFormValues';
import { CompletionFormPage } from './CompletionFormPage';
import { pageStyles } from './pageStyles';
import { initialPseudo } from './profileCompletion';
import { useSaveThenNext } from './useSaveThenNext';

/** The first page: the username, saved when it was changed. */
export function FormPseudoView({ onNext }: { onNext(): void }) {
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  const { reportEvent } = useAnalytics();
  // The default is read when the form is created, so a later change of the user record does not
  // overwrite what is being typed. A generated name such as 'walker#4821' starts as an empty
  // field.
  const form = useForm({
    mode: 'onChange',
    defaultValues: { pseudo: initialPseudo(user?.pseudo) },
  });
  const { loading, failed, submit, next } = useSaveThenNext({
    form,
    field: 'pseudo',
    onNext,
    // Makes no comparison with the stored name, unlike the phone page's callback: each call
    // writes.
    save: async ({ pseudo }) => {
      if (!updateUser) throw new Error('No user found');
      // Only the saved value is trimmed: ' strider ' is stored as 'strider', while the field keeps
      // its spaces.
      await updateUser({ pseudo: pseudo.trim() });
      // Reported after the update has resolved, so a rejected name leaves no event.
      reportEvent('pseudo_submitted');
      return 'next';
    },
  });
  const { control, formState } = form;
  // only the length rule carries a message, and only it marks the field
  const marked = Boolean(formState.errors.pseudo?.message);

  // Two signals work apart here: any broken rule disables Next, but the red border needs an error
  // with a message. A name can therefore lock the button while the field looks normal.
  return (
    <CompletionFormPage
      title={t('userForm.pseudo.title')}
      desc={t('userForm.pseudo.desc')}
      error={failed ? t('common.error.pseudo') : undefined}
      nextDisabled={!formState.isValid}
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
