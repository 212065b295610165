/*
 * Composes a picture from a background and a row of sticker templates, then shares it to the
 * system sheet or to a story. `mode` switches between a live camera and the composed view; a photo
 * taken or picked sets `backgroundURI` and returns to the composed view. The templates scroll
 * sideways over the background, and the scroll position selects the frame that is captured. Both
 * ways of sharing use the same capture steps and run under one `busy` flag. Sharing needs a
 * measured frame, since the templates are not drawn before layout has given a width.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { useDialogLabel } from '@/components/Common/Modal/dialogName';
import { PageIndicator } from '@/components/Features/ambassadorRequests/PageIndicator';
import { CaptureFrame, type CaptureHandle } from '@/components/Features/Share/CaptureFrame';
import { stickerFigures } from '@/components/Features/Share/shareFigures';
import { shareToSheet, shareToStory } from '@/components/Features/Share/shareSequence';
import { useShareTemplates } from '@/components/Features/Share/ShareTemplates';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { alerts } from '@/platform/alert';
import { CameraPreview, mirrorPicture, type PreviewHandle } from '@/platform/camera';
import { files } from '@/platform/files';
import { imagePicker, ImagePickerError, ImagePickerErrorCode } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { share, ShareSocial } from '@/platform/share';
import { useHealth } from '@/providers/Health/HealthProvider';
import { DistanceUnit } from '@/providers/Preferences/distanceUnit';
import { usePreferences } from '@/providers/Preferences/PreferencesProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';
import { wait } from '@/utils/wait';

import { mayOpenCamera, type ShareMode, useShareStart } from './useShareStart';

/**
 * Used both in the frame's style and in the width calculation of `onFrameLayout`, so the two stay
 * in step.
 */
const BORDER = 2;
/**
 * Limits scroll events to about one per 64 ms, roughly 15 a second, which is enough to follow the
 * page in view.
 */
const SCROLL_THROTTLE_MS = 64;
const LIBRARY_DELAY_MS = 300;
const STORY_TITLE = 'Share image to instastory';
const ROUND_BUTTON = 48;

type Facing = 'front' | 'back';

/** A picture file as the data URL the story composers take. */
async function asDataUrl(path: string): Promise<string> {
  // The file is read whole into memory, and the encoded copy is about a third larger than the
  // bytes.
  const picture = await files.read(path);
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  // `btoa` takes a string whose characters are all in the range 0 to 255, so each byte becomes one
  // character. The bytes 77, 97, 110 give `Man`, which is encoded as `TWFu`. Converting one byte
  // per call also avoids passing a whole picture as arguments to `fromCharCode`.
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  // PNG is assumed when the file reports no type.
  return `data:${picture.type || 'image/png'};base64,${btoa(binary)}`;
}

/** The composer of a picture of today's walk: a photo under movable stickers, then shared. */
export function Share() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { steps, distance, energy } = useHealth();
  const { user } = useUser();
  // Kilometres apply as long as the preferences supply no unit.
  const { distanceUnit = DistanceUnit.kilometer } = usePreferences();
  const { reportView, reportEvent } = useAnalytics();
  useDialogLabel(t('common.button.share'));

  const [mode, setMode] = useState<ShareMode>('Share');
  const [facing, setFacing] = useState<Facing>('front');
  // Set by the preview's `onReady`; until then it is null and the shutter takes no picture.
  const camera = useRef<PreviewHandle | null>(null);
  // An empty string means no photo has been chosen, and the plain green background is drawn.
  const [backgroundURI, setBackgroundURI] = useState('');
  // One flag for all templates: a long press on a sticker turns delete mode on; scrolling, the
  // photo pill, the shutter or the steps of sharing can turn it off.
  const [canBeDeleted, setCanBeDeleted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [activeTemplate, setActiveTemplate] = useState(0);
  const [frameWidth, setFrameWidth] = useState(0);
  // Capture handles by template index, in the same order as `templates`. React sets an entry to
  // null when its frame unmounts.
  const frames = useRef<(CaptureHandle | null)[]>([]);

  useEffect(() => {
    reportView('share');
  }, [reportView]);
  // The hook receives `setMode`, so it can change the mode itself; its result decides which story
  // buttons are shown.
  const stories = useShareStart(setMode);

  const leaveDeleteMode = useCallback(() => setCanBeDeleted(false), []);
  const startDeleteMode = useCallback(() => setCanBeDeleted(true), []);
  // Recomputed only when a health figure or the unit changes, so moving between pages or toggling
  // delete mode reuses the same object.
  const figures = useMemo(
    () => stickerFigures({ steps, distance, energy }, distanceUnit),
    [steps, distance, energy, distanceUnit],
  );
  const templates = useShareTemplates({
    figures,
    unit: distanceUnit,
    user,
    canBeDeleted,
    onLongPress: startDeleteMode,
  });

  // Shared by the refusals of the camera and of the photo library, which differ in their texts
  // alone.
  const openSettingsAlert = (title: string, message: string) =>
    alerts.alert(title, message, [
      { text: t('common.button.cancel'), style: 'cancel' },
      {
        text: t('permissions.button.openSettings'),
        style: 'default',
        onPress: () => void permissions.openSettings(),
      },
    ]);

  // Handles the choice from the selection route or from the pill. Any value other than `camera`
  // opens the library.
  const onOpen = async (source: string) => {
    if (source === 'camera') {
      // The alert is passed in as a callback, so `mayOpenCamera` decides whether it is shown. The
      // mode changes only when the answer is truthy.
      const opened = await mayOpenCamera(() =>
        openSettingsAlert(t('camera.request.title'), t('camera.request.desc')),
      );
      if (opened) setMode('LiveCamera');
      return;
    }
    await wait(LIBRARY_DELAY_MS);
    try {
      const picked = await imagePicker.openPicker({
        mediaType: 'photo',
        forceJpg: true,
        compressImageQuality: 1,
        loadingLabelText: t('photoPicker.loadingLabel'),
      });
      // Leaving `LiveCamera` unmounts the preview and brings the chosen photo in as the
      // background.
      setBackgroundURI(picked.path);
      setMode('Share');
    } catch (error) {
      // Only a missing library permission is explained to the user. After any other error the mode
      // and the background stay as they were.
      if (
        error instanceof ImagePickerError &&
        error.code === ImagePickerErrorCode.NO_LIBRARY_PERMISSION
      ) {
        openSettingsAlert(t('gallery.request.title'), t('gallery.request.desc'));
      }
    }
  };

  // While the camera is live, the pill leads straight to the library. Otherwise it lets the user
  // choose between the two sources.
  const onPhotoPill = () => {
    leaveDeleteMode();
    if (mode === 'LiveCamera') {
      void onOpen('library');
      return;
    }
    navigation.navigate('SelectModal', {
      values: ['camera', 'library'],
      callback: (value: string) => void onOpen(value),
    });
  };

  const onCameraPress = async () => {
    triggerHapticFeedback();
    leaveDeleteMode();
    // Read at the moment of the press, because the handle arrives through a ref and causes no
    // redraw.
    const handle = camera.current;
    if (!handle) return;
    try {
      const { picture } = await handle.takePicture(1);
      // The time in milliseconds gives successive photos different file names, so a new photo also
      // has a new URI.
      const taken = files.saveToCache('Camera', `share-${Date.now()}.jpg`, picture);
      // A front picture is mirrored first, a back picture is used as taken. The state is set after
      // the mirroring has succeeded, so a failure there keeps the old background and the live
      // camera.
      setBackgroundURI(facing === 'front' ? await mirrorPicture(taken, 1) : taken);
      setMode('Share');
    } catch {
      // no picture: the camera stays open
    }
  };

  // What both sharing sequences need from the screen: the current delete mode, the way to leave
  // it, a delay and the capture. They are rebuilt on each redraw, so `capture` uses the template
  // in view at that time.
  const shareSteps = {
    deleteMode: canBeDeleted,
    leaveDeleteMode,
    wait,
    capture: async () => {
      const frame = frames.current[activeTemplate];
      // The entry is missing before the frames are drawn. The throw ends the sequence, and
      // `runBusy` absorbs it.
      if (!frame) throw new Error('No template in view');
      return frame.capture();
    },
  };

  // Marks the screen busy for as long as the action runs, which disables the story buttons and
  // puts the share button in its loading state. Since the catch absorbs errors, the flag is
  // cleared after a failure too.
  const runBusy = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch {
      // nothing shared: no message, no event
    }
    setBusy(false);
  };

  // The sheet's promise is not awaited, so the busy state does not last until the user closes it.
  // A rejection from the sheet is dropped here and does not reach `runBusy`.
  const onSharePress = () =>
    runBusy(() =>
      shareToSheet(
        shareSteps,
        (file) => void share.open({ url: files.displayUri(file) }).catch(() => undefined),
        () => reportEvent('share_native'),
      ),
    );

  // Unlike the sheet, the story callback returns a promise that settles once posting has ended, so
  // its failure can be passed on to the sequence.
  const onStorySharePress = (social: ShareSocial, event: string) =>
    runBusy(() =>
      shareToStory(
        shareSteps,
        async (file) => {
          // The background travels as a data URL inside the call, not as a file path; a failed
          // read therefore rejects before `shareSingle` is called.
          const { success } = await share.shareSingle({
            title: STORY_TITLE,
            backgroundImage: await asDataUrl(file),
            social,
            appId: BuildConfig.FACEBOOK_APP_ID,
          });
          // Turns an unsuccessful answer into a rejection, so it takes the same path as a thrown
          // error.
          if (!success) throw new Error('The story was not posted');
        },
        () => reportEvent(event),
      ),
    );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below against a frame with no usable width.
    if (frameWidth <= 0) return;
    // Rounding moves the active page at the halfway point: with a width of 350, an offset of 520
    // gives 1.49 and page 1, while 530 gives 1.51 and page 2. State is set only when the page
    // changes.
    const index = Math.round(event.nativeEvent.contentOffset.x / frameWidth);
    if (index !== activeTemplate) setActiveTemplate(index);
  };

  // The measured width includes the border on both sides, but the templates lie inside it: 358
  // measured leaves 358 − 2 × 2 = 354 for a page. The same value serves as snap interval, so pages
  // and stops line up.
  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrameWidth(nativeEvent.layout.width - 2 * BORDER);

  // The frame stacks the camera or the background at the bottom, the templates above it and the
  // round controls on top. The scroll view waits for `frameWidth`, so the first drawing has no
  // templates. Each `CaptureFrame` also receives the background URI, because the visible
  // background is a sibling outside the frame.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
      testID="share-composer"
    >
      <SimpleButton
        title={t('common.button.cancel')}
        onPress={() => navigation.goBack()}
        style={styles.cancel}
      />
      <View style={styles.frame} onLayout={onFrameLayout}>
        {mode === 'LiveCamera' ? (
          <CameraPreview
            facing={facing}
            onReady={(handle) => {
              // Kept in a ref, so the arrival of the handle does not redraw the composer.
              camera.current = handle;
            }}
            style={StyleSheet.absoluteFill}
            testID="share-camera"
          />
        ) : (
          <ShareBackground uri={backgroundURI} />
        )}
        {frameWidth > 0 && (
          <ScrollView
            horizontal
            snapToInterval={frameWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={handleScroll}
            onScrollBeginDrag={leaveDeleteMode}
            testID="share-templates"
          >
            {templates.map((template, index) => (
              <CaptureFrame
                key={index}
                ref={(handle) => {
                  // The index ties the handle to its template, and `capture` looks it up by
                  // `activeTemplate`.
                  frames.current[index] = handle;
                }}
                backgroundURI={backgroundURI}
                style={{ width: frameWidth }}
              >
                {template}
              </CaptureFrame>
            ))}
          </ScrollView>
        )}
        <Pressable onPress={onPhotoPill} accessibilityRole="button" style={styles.photoPill}>
          <Text style={styles.photoPillText}>
            {mode === 'LiveCamera' ? t('select.library') : t('share.button.addPhoto')}
          </Text>
        </Pressable>
        {mode === 'LiveCamera' && (
          <Pressable
            onPress={() => {
              triggerHapticFeedback();
              // The updater form flips the latest value, so two quick presses return to the
              // starting side.
              setFacing((side) => (side === 'front' ? 'back' : 'front'));
            }}
            accessibilityRole="button"
            accessibilityLabel={t('share.button.switchCamera')}
            style={styles.switchCamera}
          >
            <Text style={styles.switchIcon}>⟲</Text>
          </Pressable>
        )}
      </View>
      <PageIndicator count={templates.length} active={activeTemplate} style={styles.indicator} />
      <View style={styles.bottom}>
        {mode === 'LiveCamera' ? (
          <Button
            title={t('share.button.takePhoto')}
            onPress={() => void onCameraPress()}
            style={styles.wide}
          />
        ) : (
          <>
            {stories.instagram && (
              <StoryButton
                label="Instagram"
                disabled={busy}
                onPress={() =>
                  void onStorySharePress(ShareSocial.INSTAGRAM_STORIES, 'share_instagram')
                }
              />
            )}
            {stories.facebook && (
              <StoryButton
                label="Facebook"
                disabled={busy}
                onPress={() =>
                  void onStorySharePress(ShareSocial.FACEBOOK_STORIES, 'share_facebook')
                }
              />
            )}
            <Button
              title={t('common.button.share')}
              loading={busy}
              onPress={() => void onSharePress()}
              style={styles.wide}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The green lies beneath the photo too and shows until the image is drawn.
 */
function ShareBackground({ uri }: { uri: string }) {
  // With no photo, no `Image` is created, so it never receives an empty URI.
  if (uri === '') return <View style={[StyleSheet.absoluteFill, styles.green]} />;
  return (
    <View style={[StyleSheet.absoluteFill, styles.green]}>
      <ImageFill uri={files.displayUri(uri)} />
    </View>
  );
}

function ImageFill({ uri }: { uri: string }) {
  // `cover` fills the frame and crops whatever exceeds its proportions.
  return <Image source={{ uri }} style={styles.fill} resizeMode="cover" />;
}

interface StoryButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** A round button that shares the picture as a story of one app. */
function StoryButton({ label, disabled, onPress }: StoryButtonProps) {
  // The visible text is the label's first letter, "I" for Instagram; the whole label is given to
  // screen readers, along with the disabled state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.story, disabled && styles.storyDisabled]}
    >
      <Text style={styles.storyLetter}>{label.slice(0, 1)}</Text>
    </Pressable>
  );
}

/**
 * These constants stand below the components that use them; that works because the components read
 * `styles` when drawn, after the module has finished loading.
 */
const { colors, fonts } = appTheme;

/**
 * `overflow: 'hidden'` clips the camera, photo and templates to the rounded frame. The pill and
 * the camera switch use `zIndex` to stay above the scroll view, and half of `ROUND_BUTTON` as
 * radius, 24 of 48, makes the square buttons circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, gap: 12 },
  cancel: { alignSelf: 'flex-end', width: 'auto' },
  frame: {
    flex: 1,
    borderWidth: BORDER,
    borderColor: colors.black,
    borderRadius: appTheme.radius,
    overflow: 'hidden',
    backgroundColor: colors.primary.green,
  },
  green: { backgroundColor: colors.primary.green },
  fill: { width: '100%', height: '100%' },
  photoPill: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 3,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  photoPillText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  switchCamera: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    zIndex: 3,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchIcon: { fontSize: 22, color: colors.black },
  indicator: { alignSelf: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wide: { flex: 1 },
  story: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storyDisabled: { backgroundColor: colors.grey[500] },
  storyLetter: { fontFamily: fonts.black, fontSize: 20, color: colors.white },
});
