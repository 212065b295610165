import 'react-native';

declare module 'react-native' {
  interface TextStyle {
    /** In a browser, "content" makes a text area as tall as its text; phones ignore it. */
    fieldSizing?: 'content' | 'fixed';
  }
}
