/*
 * Walks the user through three pages in a modal sheet: a username form, a phone form and a closing
 * story. The page index is the single source of position: the buttons change it, an effect scrolls
 * the pager to match, and swiping is turned off. The pages stay mounted side by side, so those out
 * of view are hidden from assistive technology. Finishing the story closes the modal towards the
 * profile in edit mode, while skipping there or pressing outside just closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogNamesOff } from '@/components/Common/Modal/dialogName';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { FormPhoneView } from '@/components/Features/Profile/ProfileCompleteModal/FormPhoneView';
import { FormPseudoView } from '@/components/Features/Profile/ProfileCompleteModal/FormPseudoView';
import { ProfileCompleteStory } from '@/components/Features/Profile/ProfileCompleteModal/ProfileCompleteStory';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useModal } from '@/hooks/useModal';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/**
 * Zero-based index of the third page. It has to change along with the array of pages in the pager,
 * since both the clamp and the closing of the modal depend on it.
 */
const LAST_PAGE = 2;
const SKIP_HIT_SLOP = 16;

/** A short guided completion of the profile: the username, the phone, then what is still missing. */
export function ProfileCompleteModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // The dismiss function is kept for the handlers here; the remaining modal props are passed on to
  // the container.
  const { dismiss, ...modal } = useModal();
  const { reportView } = useAnalytics();
  const pager = useRef<ScrollView>(null);
  // Is 0 until the pager's first layout, and the pages have no width until then.
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPage] = useState(0);

  useEffect(() => reportView('user_form_modal'), [reportView]);
  // Page 2 at a width of 390 scrolls to x = 780. The width is a dependency too, so that the
  // current page lines up again when the pager is measured anew.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * pageWidth, animated: true });
  }, [page, pageWidth]);

  // The updater form works from the latest index, even for calls made before a render. On page 2
  // the minimum of 2 and 3 keeps it at 2.
  const nextPage = () => setPage((current) => Math.min(LAST_PAGE, current + 1));
  // Moves on without submitting the page's form; on the last page there is nowhere to go, so it
  // closes the modal.
  const skip = () => {
    if (page === LAST_PAGE) {
      void dismiss();
      return;
    }
    // The page being left stays mounted, so its field would not lose the focus by unmounting.
    Keyboard.dismiss();
    nextPage();
  };

  // The bottom padding is either the keyboard's height or the safe-area inset, not their sum: 300
  // with the keyboard up, the inset when the height is 0. Each hidden page needs both
  // accessibility props, one for iOS and one for Android.
  return (
    <ModalContainer {...modal} onPressOutside={() => void dismiss()} containerStyle={styles.sheet}>
      {/* above the sheet's strip below the screen's edge: the room for the keyboard */}
      <View style={{ paddingBottom: keyboard || insets.bottom }}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            hitSlop={SKIP_HIT_SLOP}
            onPress={skip}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{t('common.button.skip').toUpperCase()}</Text>
          </Pressable>
        </View>
        <ScrollView
          ref={pager}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        >
          {[
            <FormPseudoView key="pseudo" onNext={nextPage} />,
            <FormPhoneView
              key="phone"
              onNext={() => {
                // As in skip, the phone field outlives the page change and has to give up the
                // keyboard explicitly.
                Keyboard.dismiss();
                nextPage();
              }}
            />,
            <ProfileCompleteStory
              key="story"
              active={page === LAST_PAGE}
              onNext={() => void dismiss('Profile', { edit: true })}
            />,
          ].map((content, index) => (
            <View
              key={content.key}
              style={{ width: pageWidth }}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              <DialogNamesOff off={index !== page}>{content}</DialogNamesOff>
            </View>
          ))}
        </ScrollView>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.primary.yellow },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  skip: {
    backgroundColor: colors.black,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  skipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
