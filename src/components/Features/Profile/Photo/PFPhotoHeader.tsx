/*
 * Draws a square as wide as the window and stacks the picture, the edit overlay and the error text
 * in it. A press on the overlay opens the `SelectModal` route; the chosen value comes back through
 * a callback, is narrowed to a `PhotoChoice` and goes to `onOpen` of `usePhotoChange`. That hook
 * answers with `picked` while an upload runs and with `problem` after a failure, and both change
 * what is drawn here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Blur } from '@/components/Common/Blur/Blur';
import { isAndroid } from '@/platform/device';
import { files } from '@/platform/files';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { largePictureOf } from './photoSource';
import { type PhotoChoice, type PhotoProblem, usePhotoChange } from './usePhotoChange';

const { colors, fonts } = appTheme;

const CHOICES: PhotoChoice[] = ['camera', 'library'];
/**
 * The modal hands back a plain string, so this guard narrows it at run time. The cast is for the
 * compiler alone: `includes` on a `PhotoChoice[]` would not accept any string as its argument.
 */
const isChoice = (value: string): value is PhotoChoice => (CHOICES as string[]).includes(value);

function EditOverlay({ onOpen }: { onOpen(choice: PhotoChoice): void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One colour serves both as the blur's fallback and as the overlay's own background; its alpha
  // is 0.6 on Android and 0.2 elsewhere.
  const tint = withAlpha(colors.black, isAndroid() ? 0.6 : 0.2);
  const choose = () =>
    navigation.navigate('SelectModal', {
      values: CHOICES,
      callback: (value: string) => {
        // A value outside `CHOICES` is dropped, and the photo flow does not start.
        if (isChoice(value)) onOpen(value);
      },
    });
  return (
    <Blur
      tint="dark"
      amount={4}
      fallbackColor={tint}
      style={[styles.overlay, { backgroundColor: tint }]}
    >
      <Pressable accessibilityRole="button" onPress={choose} style={styles.change}>
        <Text style={styles.changeLabel}>{t('profile.photo.updateLabel')}</Text>
      </Pressable>
    </Blur>
  );
}

/**
 * `satisfies` turns a new `PhotoProblem` without a text into a type error, while `as const` keeps
 * the keys literal for `t`.
 */
const PROBLEM_TEXTS = {
  upload: 'common.error.upload',
  unreadable: 'profile.photo.unreadable',
} as const satisfies Record<PhotoProblem, string>;

/** The own profile's square photo; in edit mode it offers to take or pick a new one. */
export function PFPhotoHeader({ edit }: { edit: boolean }) {
  const { t } = useTranslation();
  // The hook renders again when the window changes, so after a rotation the square takes the new
  // width for both sides.
  const { width } = useWindowDimensions();
  const { user } = useUser();
  const { picked, problem, onOpen } = usePhotoChange();
  // The picked file wins over the stored picture. The hook clears it once the upload was refused
  // or the awaited `fetchUser` has ended, and the user's own record decides again. Without a user
  // there is no picture at all, and the square shows its green ground.
  const picture = picked ? { uri: files.displayUri(picked) } : largePictureOf(user);

  return (
    <View style={[styles.square, { width, height: width }]} testID="profile-photo">
      {picture && (
        <Image
          testID="profile-photo-image"
          source={picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      )}
      {edit && <EditOverlay onOpen={(choice) => void onOpen(choice)} />}
      {problem !== undefined && (
        <Text accessibilityRole="alert" style={styles.error}>
          {t(PROBLEM_TEXTS[problem])}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.primary.green, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: {
    backgroundColor: colors.primary.yellow,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 32,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  changeLabel: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  error: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    padding: 8,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.red,
    backgroundColor: colors.white,
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
  },
});
