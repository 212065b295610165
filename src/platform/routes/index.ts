/** Opens a route of the app by name, as a person testing a demo build asks for it. */
export type RouteOpener = (name: string, params?: object) => void;

let opener: RouteOpener | undefined;

/** The app hands its navigation here once it can navigate; the answer takes it back. */
export function setRouteOpener(next: RouteOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = undefined;
  };
}

/** Device controls: opens a route of the signed-in app; does nothing before it can navigate. */
export function openRoute(name: string, params?: object): void {
  opener?.(name, params);
}
