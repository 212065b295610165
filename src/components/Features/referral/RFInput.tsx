/*
 * Lets the user type a referral code and hands it to the caller through onSubmit. The text lives
 * here as local state, while the disabled flag and the error come from the parent. Nothing in this
 * component clears the field, so a refused code stays there to be corrected.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { appTheme } from '@/theme';

import { SubmitArrowIcon } from './referralIcons';

/**
 * Height of the field and both sides of the submit button, which makes the button square and level
 * with the field.
 */
const FIELD_HEIGHT = 56;
/** Codes are at least this many UTF-16 units long. */
export const MIN_CODE_LENGTH = 6;

interface RFInputProps {
  onSubmit: (code: string) => void;
  disabled: boolean;
  /**
   * A translation key, not a finished text: it goes through `t` when drawn, and undefined hides
   * the box.
   */
  error: TranslationKey | undefined;
}

/** The code field (shown in capitals, sent as typed), its submit button and the error box. */
export function RFInput({ onSubmit, disabled, error }: RFInputProps) {
  const { t } = useTranslation();
  // `autoCapitalize` only asks the keyboard for capitals and `textTransform` only changes the
  // drawing, so this can hold lower-case letters and a receiver of the code must not count on
  // capitals.
  const [code, setCode] = useState('');
  // Either the parent's flag or a short code blocks the button: with a minimum of 6, "ABCDE" is
  // blocked and "ABCDEF" passes. One value feeds the press, the accessibility state and the
  // colour, so they can't disagree. The field itself stays editable.
  const blocked = disabled || code.length < MIN_CODE_LENGTH;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="OEKWZS"
          placeholderTextColor={appTheme.colors.grey[500]}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel={t('referral.submit.title')}
          style={styles.field}
        />
        <Pressable
          onPress={() => onSubmit(code)}
          disabled={blocked}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.send')}
          accessibilityState={{ disabled: blocked }}
          style={[styles.submit, blocked && styles.submitDisabled]}
        >
          <SubmitArrowIcon />
        </Pressable>
      </View>
      {error && (
        <View style={styles.errorBox} testID="referral-error">
          <Text style={styles.errorText}>{t(error)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    // a browser's input keeps its default width unless let shrink, which pushed the button off
    // narrow screens
    minWidth: 0,
    height: FIELD_HEIGHT,
    borderWidth: 3,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
    paddingHorizontal: 16,
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: appTheme.colors.black,
  },
  submit: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: appTheme.colors.grey[300] },
  errorBox: { backgroundColor: appTheme.colors.red, borderRadius: appTheme.radius, padding: 12 },
  errorText: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.white },
});
