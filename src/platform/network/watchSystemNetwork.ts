/** Outside the browser the simulated device's network state alone decides; nothing to watch. */
export function watchSystemNetwork(): () => void {
  return () => undefined;
}
