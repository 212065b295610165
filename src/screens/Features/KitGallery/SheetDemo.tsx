/*
 * Shows a confirmation sheet driven by useModal and passes one word back to the route that opened
 * it. Buttons and outside presses go through choose, which dismisses first and reports afterwards,
 * while a swipe reports from the hook's own callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { useModal } from '@/hooks/useModal';
import { appTheme } from '@/theme';

import type { GalleryRoutes } from './galleryRoutes';

/** A bottom sheet that answers its opener once it is gone. */
export function SheetDemo({ route }: NativeStackScreenProps<GalleryRoutes, 'Sheet'>) {
  const { t } = useTranslation();
  // dismiss is split off so that the rest can be spread onto ModalContainer without it. The swipe
  // callback doesn't call dismiss, as the gesture is already closing the sheet.
  const { dismiss, ...modal } = useModal({
    gestureDismissCallback: () => route.params?.onClosed?.('swipe'),
  });
  // Awaiting dismiss keeps the order: the opener hears "delete" after the closing is done. Params
  // and onClosed are both optional, so a sheet opened without them closes silently.
  const choose = async (choice: string) => {
    await dismiss();
    route.params?.onClosed?.(choice);
  };
  return (
    <ModalContainer {...modal} onPressOutside={() => choose('outside')}>
      <View style={styles.body}>
        <ScreenTitle>{t('deleteModal.title')}</ScreenTitle>
        <Text style={styles.text}>{t('deleteModal.desc')}</Text>
        <Button variant="red" title={t('deleteModal.button')} onPress={() => choose('delete')} />
        <SimpleButton title={t('common.button.cancel')} onPress={() => choose('cancel')} />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  text: { fontFamily: appTheme.fonts.medium, fontSize: 14, lineHeight: 20 },
});
