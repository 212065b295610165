/** The pickers of a phone draw themselves: the app draws nothing for them. */
export function PickerOverlay() {
  return null;
}
