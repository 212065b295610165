import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useKeyboardTrap } from '../keyboard/useKeyboardTrap';
import { DialogNameProvider, useDialogNames } from './dialogName';

const InsideModal = createContext(false);

type Navigation = NavigationProp<ParamListBase> | undefined;

/** Whether the screen around is the one in front; true outside any navigator. */
function useScreenInFront(navigation: Navigation): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

interface ModalFocusScopeProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** names the modal where it shows no title (`DialogTitle`, `ScreenTitle`, a slide's title) */
  label?: string;
}

/**
 * The part of a modal screen that the keyboard and screen readers stay in while its screen is in
 * front: it takes the focus on opening, Tab goes round its controls, Escape acts as the phone's
 * Back, and the focus returns to what opened it. It is named by the first title shown inside it,
 * else by `label`. A scope inside another is a plain view.
 */
export function ModalFocusScope({ children, style, label }: ModalFocusScopeProps) {
  const nested = useContext(InsideModal);
  const navigation = useContext(NavigationContext);
  const inFront = useScreenInFront(navigation);
  const root = useRef<View>(null);
  const [named, registerName] = useDialogNames();
  useKeyboardTrap(root, inFront && !nested, () => {
    if (navigation?.canGoBack()) navigation.goBack();
  });

  if (nested) return <View style={style}>{children}</View>;
  return (
    <InsideModal.Provider value>
      <View
        ref={root}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={label}
        {...named}
        tabIndex={-1}
        style={[styles.scope, style]}
      >
        <DialogNameProvider register={registerName}>{children}</DialogNameProvider>
      </View>
    </InsideModal.Provider>
  );
}

// the scope itself takes the focus only to pass it on: no mark around the whole modal
const styles = StyleSheet.create({ scope: { outlineWidth: 0 } });
