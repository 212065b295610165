/*
 * Displays the form components in a working form and in fixed error states. The live form is held
 * by react-hook-form and checked against the rules below; a valid submission is stored in state
 * and its email appears under the form. The text fields beneath are separate from that form: one
 * is controlled by local state and the other always shows an error.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import type { FormValidation } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { FormWithState } from '@/components/Common/Form/FormWithState';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { TextField } from '@/components/Common/Form/TextField';
import { WideFormField } from '@/components/Common/Form/WideFormField';

import { GallerySection, galleryStyles } from './GallerySection';

/**
 * The keys must match the name props of the form fields, the default values and the validation
 * rules.
 */
interface Values {
  email: string;
  password: string;
}

export function FormsSection() {
  const { t } = useTranslation();
  // Null until the first valid submission, which keeps the caption hidden.
  const [sent, setSent] = useState<Values | null>(null);
  const [iban, setIban] = useState('');
  const form = useForm<Values>({ defaultValues: { email: '', password: '' } });
  const validation: FormValidation<Values> = {
    email: { required: t('common.form.error.required'), pattern: /^\S+@\S+\.\S+$/ },
    password: { required: t('common.form.error.required'), minLength: 6 },
  };
  // handleSubmit calls setSent only when validation passes. The form and its button share this one
  // handler, so both ways of submitting follow the same check.
  const submit = form.handleSubmit(setSent);

  return (
    <>
      <GallerySection name="ScreenTitle">
        <ScreenTitle>{t('signIn.title')}</ScreenTitle>
      </GallerySection>
      <GallerySection name="Form · FormField">
        <FormWithState form={form} validation={validation} onSubmit={submit}>
          <FormField
            name="email"
            placeholder={t('common.label.email')}
            keyboardType="email-address"
            returnKeyType="next"
          />
          <FormField
            name="password"
            placeholder={t('common.label.password')}
            secureTextEntry
            returnKeyType="go"
          />
          <Button title={t('common.button.next')} onPress={submit} />
        </FormWithState>
        {sent && <Text style={galleryStyles.caption}>{sent.email}</Text>}
        <WideFormField
          placeholder={t('common.label.email')}
          error={t('common.form.error.invalid')}
        />
      </GallerySection>
      <GallerySection name="TextField">
        <TextField
          label={t('common.label.firstName')}
          placeholder={t('common.label.firstName')}
          maxLength={24}
          value={iban}
          onChangeText={setIban}
        />
        <TextField
          label={t('common.label.lastName')}
          error={t('common.form.error.required')}
          value=""
        />
      </GallerySection>
    </>
  );
}
