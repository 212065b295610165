/*
 * Shows a partner's page below a coloured strip that holds the close button. The caller gives the
 * address, the title and one of the strip styles; a hook turns the address and the signed-in user
 * into the one to load, and the frame appears once that is there. Closing goes through the hook
 * shared with the other walls.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/Common/Icons/CloseIcon';
import { useDialogLabel } from '@/components/Common/Modal/dialogName';
import { usePageAddress } from '@/hooks/usePageAddress';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { DocumentFrame } from '@/screens/Features/WebView/DocumentFrame';

import { useWallClose } from './useWallClose';

/** How a partner's page wants the strip above it. */
interface WallHeaderStyle {
  /**
   * Also fills the area behind the status bar, since the strip's top padding is the safe-area
   * inset.
   */
  background: string;
  button: string;
  /**
   * Width and height of the button; half of it is the corner radius, so 40 gives a radius of 20
   * and a full circle.
   */
  buttonSize: number;
  /**
   * Has to stay below buttonSize for the icon to fit inside the circle.
   */
  iconSize: number;
  /**
   * When left out, this screen does not set a status bar style.
   */
  lightStatusBar?: boolean;
}

/**
 * "satisfies" checks each entry against the style type while the object keeps its exact keys, so a
 * misspelt header name fails to compile.
 */
export const WALL_HEADERS = {
  light: { background: '#ffffff', button: 'rgb(58, 62, 72)', buttonSize: 40, iconSize: 20 },
  mm: { background: '#edb818', button: 'rgba(255, 255, 255, 0.3)', buttonSize: 35, iconSize: 12 },
  dark: {
    background: 'rgb(38, 42, 52)',
    button: 'rgb(58, 62, 72)',
    buttonSize: 40,
    iconSize: 20,
    lightStatusBar: true,
  },
} as const satisfies Record<string, WallHeaderStyle>;

/**
 * A partner's wall page under a strip with the app's close button, opened with a page token of
 * the signed-in session.
 */
export function WebWall({
  url,
  title,
  header,
}: {
  url: string;
  /**
   * Serves both as the dialog label and as the frame's title.
   */
  title: string;
  header: WallHeaderStyle;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const close = useWallClose();
  useDialogLabel(title);
  const { authUser } = useAuth();
  // Null as long as there is no address to load. An empty view then fills the page's place, so the
  // strip and its close button are usable meanwhile.
  const address = usePageAddress(url, authUser);
  return (
    <View style={styles.screen}>
      {header.lightStatusBar && <StatusBar style="light" />}
      <View style={[styles.header, { paddingTop: insets.top, backgroundColor: header.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          onPress={close}
          style={[
            styles.close,
            {
              width: header.buttonSize,
              height: header.buttonSize,
              borderRadius: header.buttonSize / 2,
              backgroundColor: header.button,
            },
          ]}
        >
          <CloseIcon color="#ffffff" size={header.iconSize} />
        </Pressable>
      </View>
      {address === null ? (
        <View style={styles.page} />
      ) : (
        <DocumentFrame url={address} title={title} showsLoading={false} />
      )}
    </View>
  );
}

/**
 * The row is aligned to its end, which puts the close button on the right in left-to-right
 * layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  close: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
