export interface DocumentFrameProps {
  url: string;
  /** names the frame for assistive technology */
  title: string;
  /** shows a loading indicator until the first load has ended */
  showsLoading: boolean;
}
