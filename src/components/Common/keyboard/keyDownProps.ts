/** The part of the browser's key event that the key handlers here read. */
export interface KeyDownEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/** A key handler that react-native-web passes on to a view or a pressable; phones have none. */
export interface KeyDownProps {
  onKeyDown?: (event: KeyDownEvent) => void;
}
