import { pressAlertButton, shownAlerts } from './shownAlerts';
import type { AlertService } from './types';

export { pressAlertButton, shownAlerts } from './shownAlerts';
export type { AlertButton, AlertService, ShownAlert } from './types';

/**
 * The browser has no alert with buttons of its own: a confirmation dialog stands for it, OK for
 * the first button that is not the cancel one, Cancel for the cancel one.
 */
export const alerts: AlertService = {
  alert(title, message, buttons) {
    shownAlerts.set({ current: { title, message, buttons } });
    const confirm = globalThis.confirm;
    if (typeof confirm !== 'function') return;
    const accept = buttons.find((button) => button.style !== 'cancel');
    const decline = buttons.find((button) => button.style === 'cancel');
    const chosen = confirm(`${title}\n\n${message}`) ? accept : decline;
    if (chosen) pressAlertButton(chosen.text);
    else shownAlerts.set({ current: null });
  },
};
