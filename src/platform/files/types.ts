/** The phone's files, as far as the app reads and writes them. */
export interface FilesService {
  /** Saves the content as a new file of the app's cache folder; answers the file's local address. */
  saveToCache(folder: string, name: string, content: Blob): string;
  /** Reads a local address (or any other address) into a blob; fails when it cannot be read. */
  read(uri: string): Promise<Blob>;
  /**
   * An address a picture can be drawn from: on the simulated phone a saved file is drawn from a
   * page address of its own; any other address is drawn as it is.
   */
  displayUri(uri: string): string;
}
