/*
 * Shows the caller's values as a column of buttons in a bottom sheet and reports the one pressed
 * through the callback in the route params. Closing by a tap outside or by a gesture goes through
 * the modal hook alone and never reaches that callback.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { useModal } from '@/hooks/useModal';
import type { SelectModalParams } from '@/navigation/params/pickers';
import { appTheme } from '@/theme';

/** Asks for one choice among a few; closing the sheet otherwise keeps the caller's value. */
export function SelectModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<{ SelectModal: SelectModalParams }>>();
  const { dismiss, ...modal } = useModal();

  // The callback waits for the dismissal, so the caller may navigate or open another sheet without
  // this one still in the way.
  const choose = async (value: string) => {
    await dismiss();
    params.callback(value);
  };

  // Each value is both the list key and the end of a translation key, so values must be unique and
  // have an entry: 'female' is titled by select.female.
  return (
    <ModalContainer
      {...modal}
      label={t('common.dialog.select')}
      onPressOutside={() => void dismiss()}
    >
      <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {params.values.map((value) => (
          <Button
            key={value}
            title={t(`select.${value}`)}
            style={styles.choice}
            labelStyle={styles.label}
            onPress={() => void choose(value)}
          />
        ))}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 24, gap: 16 },
  choice: { backgroundColor: appTheme.colors.grey[100], borderRadius: 16 },
  label: { color: appTheme.colors.black },
});
