/*
 * Puts a caption over a column of social buttons and reports through one callback which provider
 * was pressed, leaving the sign-in itself to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';

import { SocialButton, SocialProvider } from './SocialButton';

export interface SocialSignInOptionsProps {
  label: string;
  /**
   * Gets the provider constant and not the press event, since each button wraps the call in its
   * own function.
   */
  onPress: (provider: SocialProvider) => void;
}

/** The label and the social buttons under a sign-in form; Apple is offered on iOS only. */
export function SocialSignInOptions({ label, onPress }: SocialSignInOptionsProps) {
  // The fragment adds no view of its own, so the caption and the buttons are laid out directly by
  // the parent form.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.buttons}>
        <SocialButton
          provider={SocialProvider.google}
          onPress={() => onPress(SocialProvider.google)}
        />
        {isIOS() && (
          <SocialButton
            provider={SocialProvider.apple}
            onPress={() => onPress(SocialProvider.apple)}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    marginVertical: 24,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: appTheme.fonts.bold,
    fontSize: 14,
    color: appTheme.colors.grey[700],
  },
  buttons: { gap: 16 },
});
