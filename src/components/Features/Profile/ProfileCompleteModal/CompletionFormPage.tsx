/*
 * Lays out one form page from its props and keeps no state: the caller brings the field as
 * `children` and decides about validity, loading and the error text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';

import { pageStyles } from './pageStyles';

interface CompletionFormPageProps {
  title: string;
  desc: string;
  /** the field */
  children: ReactNode;
  /** the failed save's text, under the field */
  error?: string;
  /**
   * Blocks the Next button alone. A field that submits from the keyboard calls its page's own
   * handler and does not pass through this flag.
   */
  nextDisabled: boolean;
  loading: boolean;
  onNext(): void;
}

/** A form page of the completion sheet: its title, description, field, error and Next button. */
export function CompletionFormPage({
  title,
  desc,
  children,
  error,
  nextDisabled,
  loading,
  onNext,
}: CompletionFormPageProps) {
  const { t } = useTranslation();
  // The error is compared with `undefined`, so an empty string would still draw the red-edged
  // alert box.
  return (
    <View style={pageStyles.page}>
      <ScreenTitle style={pageStyles.title}>{title}</ScreenTitle>
      <Text style={pageStyles.desc}>{desc}</Text>
      {children}
      {error !== undefined && (
        <View style={pageStyles.errorBox} accessibilityRole="alert">
          <Text style={pageStyles.error}>{error}</Text>
        </View>
      )}
      <Button
        title={t('common.button.next')}
        disabled={nextDisabled}
        loading={loading}
        onPress={onNext}
        style={pageStyles.next}
      />
    </View>
  );
}
