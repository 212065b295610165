/**
 * Reloads the gift offers after a level rise. The wallet's offers store is not in the tree yet:
 * until it is, there is nothing to reload.
 */
export function useOffersReload(): () => void {
  return noReload;
}

const noReload = () => undefined;
