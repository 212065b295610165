export interface AlertButton {
  text: string;
  /** "cancel" marks the button that stands for declining, "destructive" one that removes something */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

export interface AlertService {
  /** Shows a system alert dialog; each button closes it and runs its action. */
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
}
