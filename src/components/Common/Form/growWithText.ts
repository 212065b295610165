import type { TextStyle } from 'react-native';

/** A multi-line input on a phone grows with its text by itself. */
export const growWithText: TextStyle | undefined = undefined;
