import { cancelDisplayedNotifications, getDisplayedNotifications } from '@/platform/notifications';

/** Removes from the tray the shown notifications of a type, and of a subject when one is given. */
export async function cleanNotifications(type: string, subject?: string): Promise<void> {
  const shown = await getDisplayedNotifications();
  const ids = shown
    .filter(
      ({ notification: { data } }) =>
        data?.type === type && (subject === undefined || data.subject === subject),
    )
    .map(({ id }) => id);
  await cancelDisplayedNotifications(ids);
}
