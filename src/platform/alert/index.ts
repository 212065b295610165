/*
 * Shows an alert through React Native and mirrors it in shownAlerts, so that it can also be read
 * and answered from code.
 */
import { Alert } from 'react-native';

import { shownAlerts } from './shownAlerts';
import type { AlertService } from './types';

export { pressAlertButton, shownAlerts } from './shownAlerts';
export type { AlertButton, AlertService, ShownAlert } from './types';

export const alerts: AlertService = {
  alert(title, message, buttons) {
    shownAlerts.set({ current: { title, message, buttons } });
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        // Clears the record before running the action; in the reverse order, an alert opened by
        // the action would be wiped from shownAlerts.
        onPress: () => {
          shownAlerts.set({ current: null });
          button.onPress?.();
        },
      })),
    );
  },
};
