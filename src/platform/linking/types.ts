export type LinkListener = (url: string) => void;

/** The system's handling of links, as the app uses it. */
export interface LinkingService {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link the system hands the app while it runs; the answer stops it. */
  subscribe(listener: LinkListener): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens a link or address with the system; a link of the app comes back as an incoming link. */
  openURL(url: string): Promise<void>;
}
