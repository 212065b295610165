import type { TextStyle } from 'react-native';

/** A browser's text area keeps the height of its rows unless sized to its text. */
export const growWithText: TextStyle = { fieldSizing: 'content' };
