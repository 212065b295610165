/*
 * Holds the typed text locally and passes each change to the search context, which supplies the
 * results and is also told when the field gains or loses focus. The text shown never waits for the
 * search.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '@/components/Common/Form/TextField';
import { CloseIcon } from '@/components/Common/Icons/CloseIcon';
import { appTheme } from '@/theme';

import { useSearch } from './SearchProvider';

/** The search field of the discovery list; its clear button shows while there are results. */
export function FDSearch() {
  const { t } = useTranslation();
  // The lists default to empty and the callbacks are called with ?., so the field still renders
  // and takes text when the context leaves them undefined.
  const { setFocused, debounceUpdate, reset, result = [], contactResult = [] } = useSearch();
  const [text, setText] = useState('');
  const hasResults = result.length > 0 || contactResult.length > 0;

  const onChangeText = (value: string) => {
    setText(value);
    debounceUpdate?.(value);
  };
  // The text lives in this component, so resetting the context would not empty the field; both
  // have to be cleared. Dismissing the keyboard also takes the focus away.
  const clear = () => {
    setText('');
    Keyboard.dismiss();
    reset?.();
  };

  return (
    <View style={styles.box} testID="friends-search">
      <TextField
        name="search"
        label={t('friends.invite.search.label')}
        accessibilityLabel={t('friends.invite.search.label')}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused?.(true)}
        onBlur={() => setFocused?.(false)}
      />
      {hasResults && (
        <Pressable
          style={styles.clear}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
        >
          <CloseIcon color={appTheme.colors.black} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  clear: { position: 'absolute', right: 28, top: 24 },
});
