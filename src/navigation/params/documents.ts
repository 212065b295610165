/** A page shown inside the app: a web view or a PDF. */
export interface DocumentParams {
  url: string;
}
