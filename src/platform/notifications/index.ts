import { createSimulatedState } from '../simulator/createSimulatedState';
import type { NotificationDescription } from './types';

export type { NotificationDescription } from './types';

/** The notifications the phone shows, newest last. */
export const shownNotifications = createSimulatedState(() => ({
  list: [] as NotificationDescription[],
}));

let nextId = 1;

export async function displayNotification(description: NotificationDescription): Promise<string> {
  const id = description.id ?? `notification-${nextId++}`;
  shownNotifications.set({ list: [...shownNotifications.get().list, { ...description, id }] });
  return id;
}
