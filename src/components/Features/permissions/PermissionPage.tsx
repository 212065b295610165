/*
 * Renders a full-screen column whose picture takes the height left over by the title, text and
 * button, which puts the button near the bottom edge. The component holds no state of its own: the
 * caller supplies the texts, the press handler and the disabled flag. Two optional slots extend
 * it, one in the flow above the button and one laid over the top right corner.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { appTheme } from '@/theme';

interface PermissionPageProps {
  picture: ImageSourcePropType;
  title: string;
  /** a text, or an element for texts with marked words */
  description: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  buttonDisabled?: boolean;
  /** drawn between the picture and the button */
  extra?: ReactNode;
  /** drawn at the top right */
  topAction?: ReactNode;
}

/**
 * Shared by the side padding, the space under the button and the right offset of the top action,
 * which keeps their edges aligned.
 */
const PAGE_PADDING = 24;

/** The common page of the permission steps: title, text, picture and the main button. */
export function PermissionPage({
  picture,
  title,
  description,
  buttonTitle,
  onPress,
  buttonDisabled = false,
  extra,
  topAction,
}: PermissionPageProps) {
  // Insets are added to the fixed spacing: with a top inset of 47 the content starts at 119 and
  // the top action at 63.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top + 72, paddingBottom: insets.bottom + PAGE_PADDING },
      ]}
    >
      <StatusBar style="dark" />
      <ScreenTitle>{title}</ScreenTitle>
      <Text style={styles.description}>{description}</Text>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      {extra !== undefined && <View style={styles.extra}>{extra}</View>}
      <Button title={buttonTitle} disabled={buttonDisabled} onPress={onPress} />
      {topAction !== undefined && (
        <View style={[styles.topAction, { top: insets.top + 16 }]}>{topAction}</View>
      )}
    </View>
  );
}

/**
 * `topAction` is absolute, so it takes no room in the column and doesn't move the title.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: PAGE_PADDING,
    backgroundColor: appTheme.colors.primary.yellow,
  },
  description: {
    marginTop: 16,
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.text,
  },
  picture: { flex: 1, width: '100%', marginVertical: 24 },
  extra: { marginBottom: 24 },
  topAction: { position: 'absolute', right: PAGE_PADDING },
});
