import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export interface WebPageProps {
  /** loaded only when it is an http or https address */
  url: string;
  /** names the page for assistive technology */
  title: string;
  /**
   * Run before each page's own scripts, in every frame of the page. Phones only: a browser does
   * not let a page run script in frames of another origin.
   */
  scriptBeforeContent?: string;
  /** the page started loading; in the browser, its first load stands for the start */
  onLoadStart?: () => void;
  style?: StyleProp<ViewStyle>;
}
