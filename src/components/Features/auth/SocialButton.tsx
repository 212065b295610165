/*
 * Draws one full-width sign-in button whose icon and translated label follow from the provider it
 * is given. It does no signing in; a press only calls the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

import { AppleIcon } from './AppleIcon';
import { GoogleIcon } from './GoogleIcon';

/** The social sign-in methods. */
export const SocialProvider = { apple: 0, google: 1 } as const;
/**
 * The type is the union of the constant's values, 0 and 1. Apple is 0 and therefore falsy, so
 * compare a provider with the constants and don't test it for truth.
 */
export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider];

const ICON_SIZE = 20;

/**
 * The `Record` type makes a new provider fail type checking until it has a name here.
 */
const providerNames: Record<SocialProvider, string> = {
  [SocialProvider.apple]: 'Apple',
  [SocialProvider.google]: 'Google',
};

export interface SocialButtonProps {
  provider: SocialProvider;
  onPress: () => void;
}

export function SocialButton({ provider, onPress }: SocialButtonProps) {
  const { t } = useTranslation();
  // One text serves as both the visible label and the accessibility label, so the two can't drift
  // apart.
  const label = t('signIn.social.button', { provider: providerNames[provider] });
  // Whatever is not Google gets the Apple icon, so a third provider needs its own branch.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {provider === SocialProvider.google ? (
        <GoogleIcon size={ICON_SIZE} />
      ) : (
        <AppleIcon size={ICON_SIZE} color={appTheme.colors.black} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    borderRadius: 32,
    backgroundColor: appTheme.colors.white,
  },
  pressed: { backgroundColor: appTheme.colors.grey[100] },
  label: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.black,
  },
});
