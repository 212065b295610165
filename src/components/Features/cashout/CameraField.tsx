/*
 * Shows one side of a document as a pressable box that opens the camera and reports the outcome to
 * its parent. It keeps no state of its own: loading, name and error come in as props, and a press
 * ends in exactly one of the two callbacks once the photo step settles with a result. The parent
 * then uploads and passes the new state back down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FieldError } from '@/components/Common/Form/FieldError';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { appTheme } from '@/theme';

import { CameraIcon, FileIcon } from './DocumentIcons';
import { DocumentFailure } from './documentSides';
import { takeDocumentPhoto } from './takeDocumentPhoto';

const { colors, fonts, radius } = appTheme;
const SPINNER_SIZE = 20;

interface CameraFieldProps {
  isLoading: boolean;
  /** the uploaded name to show */
  value?: string;
  /** the message under the box */
  error?: string;
  /**
   * Applied after the box's own styles, so it can override them, the red error border included.
   */
  style?: StyleProp<ViewStyle>;
  /** tells the side apart for assistive technologies, after what the box shows */
  sideLabel: string;
  testID?: string;
  /** a photo was taken: its local path */
  onSelectionValidation: (path: string) => void;
  /**
   * Called here only when no photo came back; upload failures are the parent's to find and arrive
   * through `error`.
   */
  onError: (failure: DocumentFailure) => void;
}

/** The text after the last "/" of a name. */
const shownName = (name: string) => name.slice(name.lastIndexOf('/') + 1);

/** One box that takes a photo with the camera and shows where that side stands. */
export function CameraField({
  isLoading,
  value,
  error,
  style,
  sideLabel,
  testID,
  onSelectionValidation,
  onError,
}: CameraFieldProps) {
  const { t } = useTranslation();

  // An empty result counts as a failed selection, so the parent hears about a press that gave no
  // photo.
  const press = async () => {
    const path = await takeDocumentPhoto(t);
    if (path) onSelectionValidation(path);
    else onError(DocumentFailure.SELECTION);
  };

  // Loading wins over a name, so replacing a photo hides the old name while the new one uploads. A
  // name such as "a/b.jpg" is shown as "b.jpg", and one without a slash is shown whole.
  const shownText = isLoading
    ? t('common.form.camera.loading')
    : value
      ? shownName(value)
      : t('common.form.camera.import');

  // The box is disabled while loading, which prevents a second photo for the same side from
  // starting before the first has finished. The branches below follow the same order as
  // `shownText`, so icon and text agree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shownText} (${sideLabel})`}
      testID={testID}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={() => void press()}
      style={[styles.box, error ? styles.error : null, style]}
    >
      {isLoading ? (
        <View style={styles.row}>
          <Spinner color={colors.black} bgColor={colors.white} width={4} style={styles.spinner} />
          <Text style={styles.text}>{shownText}</Text>
        </View>
      ) : value ? (
        <View style={styles.row}>
          <FileIcon />
          <Text style={[styles.text, styles.name]} numberOfLines={1}>
            {shownText}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          <CameraIcon />
          <Text style={[styles.text, styles.placeholder]}>{shownText}</Text>
        </View>
      )}
      {error ? <FieldError error={error} /> : null}
    </Pressable>
  );
}

/**
 * `name` takes the width left beside the icon, so that a long file name is cut to one line instead
 * of pushing out of the box.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey[500],
    borderRadius: radius,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  error: { borderColor: colors.red },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  name: { flex: 1 },
  placeholder: { color: colors.grey[700] },
});
