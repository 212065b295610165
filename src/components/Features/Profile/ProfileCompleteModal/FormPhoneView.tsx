/*
 * Binds one phone field to a form and turns its text into E.164 with the device's region, both to
 * validate and to save. `useSaveThenNext` receives the form and the `save` callback and gives back
 * the handlers for the Next button and the keyboard. Both paths read the same `region`, so a
 * number that passes the rule also converts on saving.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormPhoneField } from '@/components/Features/androidHelper/FormPhoneField';
import { getDeviceLocale } from '@/platform/device';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';

import { CompletionFormPage } from './CompletionFormPage';
import { e164PhoneOf, phoneRegion } from './profileCompletion';
import { useSaveThenNext } from './useSaveThenNext';

/** The second page: the phone number, saved in E.164 form when it differs from the stored one. */
export function FormPhoneView({ onNext }: { onNext(): void }) {
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  const { reportEvent } = useAnalytics();
  // The initialiser runs on the first render only, which keeps the region fixed while the page is
  // mounted.
  const [region] = useState(() => phoneRegion(getDeviceLocale().regionCode));
  // With 'onChange' each edit validates the field, so `isValid`, and with it the Next button,
  // follows the typing.
  const form = useForm({ mode: 'onChange', defaultValues: { phone: user?.phone ?? '' } });
  const { loading, failed, submit, next } = useSaveThenNext({
    form,
    field: 'phone',
    onNext,
    save: async ({ phone }) => {
      const e164 = e164PhoneOf(phone, region);
      if (!e164) return 'stay';
      // Compares the converted number, not the typed text: with region FR, '06 12 34 56 78'
      // becomes '+33612345678', and if that is already stored, neither an update nor an event
      // follows.
      if (e164 !== user?.phone) {
        if (!updateUser) throw new Error('No user found');
        await updateUser({ phone: e164 });
        // Comes after the awaited update, so a rejected one reports nothing.
        reportEvent('phone_submitted');
      }
      return 'next';
    },
  });
  const { control, formState, setValue } = form;

  // `setValue` neither validates nor marks the field dirty by default; the two flags make a dial
  // code put in by `overrideValue` count like typed text.
  return (
    <CompletionFormPage
      title={t('userForm.phone.title')}
      desc={t('userForm.phone.desc')}
      error={failed ? t('common.error.default') : undefined}
      nextDisabled={!formState.isValid}
      loading={loading}
      onNext={next}
    >
      <Controller
        control={control}
        name="phone"
        rules={{ validate: (value: string) => e164PhoneOf(value, region) !== undefined }}
        render={({ field }) => (
          <FormPhoneField
            ref={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            defaultValue={user?.phone}
            overrideValue={(dialCode) =>
              setValue('phone', dialCode, { shouldValidate: true, shouldDirty: true })
            }
            accessibilityLabel={t('common.label.phone')}
            keyboardType="phone-pad"
            onSubmitEditing={() => void submit()}
          />
        )}
      />
    </CompletionFormPage>
  );
}
