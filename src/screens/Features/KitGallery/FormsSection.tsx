import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { Form, type FormValidation } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { TextField } from '@/components/Common/Form/TextField';
import { WideFormField } from '@/components/Common/Form/WideFormField';

import { GallerySection, galleryStyles } from './GallerySection';

interface Values {
  email: string;
  password: string;
}

export function FormsSection() {
  const { t } = useTranslation();
  const [sent, setSent] = useState<Values | null>(null);
  const [iban, setIban] = useState('');
  const {
    register,
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { email: '', password: '' } });
  const validation: FormValidation<Values> = {
    email: { required: t('common.form.error.required'), pattern: /^\S+@\S+\.\S+$/ },
    password: { required: t('common.form.error.required'), minLength: 6 },
  };
  const submit = handleSubmit(setSent);

  return (
    <>
      <GallerySection name="ScreenTitle">
        <ScreenTitle>{t('signIn.title')}</ScreenTitle>
      </GallerySection>
      <GallerySection name="Form · FormField">
        <Form
          register={register}
          control={control}
          errors={errors}
          validation={validation}
          onSubmit={submit}
        >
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
        </Form>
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
