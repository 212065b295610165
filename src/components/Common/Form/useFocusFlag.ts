import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

/** Whether an input has the focus; the screen's own handlers run after the flag has changed. */
export function useFocusFlag(onFocus: FocusHandler, onBlur: BlurHandler) {
  const [focused, setFocused] = useState(false);
  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
