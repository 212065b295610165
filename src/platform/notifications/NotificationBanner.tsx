/*
 * Draws the newest suitable notification from the shared store over the app and turns touches into
 * foreground events. The store decides which notification is current, while local state only
 * remembers which one has had its time on screen. Expiry therefore hides the banner without
 * touching the tray, whereas a tap or the cross cancels the notification and then tells the app
 * what happened.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  cancelNotification,
  deliverForegroundNotificationEvent,
  shownNotifications,
} from './index';
import { NotificationEventType } from './types';

const BANNER_MARGIN = 8;
/** How long a heads-up banner stays over the screen; the notification itself stays in the tray. */
export const HEADS_UP_MS = 8000;

/**
 * The phone's heads-up banner for the newest notification, drawn by the app where no system does
 * it, for a few seconds. A tap opens it (a press event), the cross dismisses it; either takes it
 * off the tray.
 */
export function NotificationBanner() {
  const { t } = useTranslation();
  const { list } = useSyncExternalStore(shownNotifications.subscribe, shownNotifications.get);
  // The list is copied first because `reverse` works in place and would reorder the store's own
  // array. Ongoing notifications are passed over, so an older message can still show beneath a
  // newer step counter.
  const newest = [...list].reverse().find((shown) => !shown.android?.ongoing);
  // Holds an id rather than a flag: once "n1" has expired, a newer "n2" differs from it and shows
  // without any reset.
  const [headsUpOver, setHeadsUpOver] = useState<string | undefined>();
  const newestId = newest?.id;
  // Keyed by id, so a different notification clears the old timer and gets the full 8000 ms, while
  // an update under the same id keeps the running timer.
  useEffect(() => {
    if (!newestId) return;
    const timer = setTimeout(() => setHeadsUpOver(newestId), HEADS_UP_MS);
    return () => clearTimeout(timer);
  }, [newestId]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!newest?.id || newest.id === headsUpOver) return null;
  const { id } = newest;

  const open = () => {
    // The cancellation is not awaited; the event carries the notification captured by this render,
    // so it does not depend on the store still holding it.
    void cancelNotification(id);
    deliverForegroundNotificationEvent({
      type: NotificationEventType.PRESS,
      detail: { notification: newest },
    });
  };
  const dismiss = () => {
    void cancelNotification(id);
    deliverForegroundNotificationEvent({
      type: NotificationEventType.DISMISSED,
      detail: { notification: newest },
    });
  };

  // With "box-none" the frame itself takes no touches, so the screen around the banner stays
  // usable. The label skips a missing title or body, so a title alone is read as "Ada" with no
  // stray full stop.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.banner}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[newest.title, newest.body].filter(Boolean).join('. ')}
          testID="notification-banner"
          onPress={open}
          style={styles.texts}
        >
          {newest.title ? <Text style={styles.title}>{newest.title}</Text> : null}
          {newest.body ? <Text style={styles.body}>{newest.body}</Text> : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          testID="notification-banner-dismiss"
          hitSlop={12}
          onPress={dismiss}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: BANNER_MARGIN, left: BANNER_MARGIN, right: BANNER_MARGIN },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: '#111111' },
  body: { fontSize: 14, color: '#444444' },
  close: { fontSize: 20, lineHeight: 20, color: '#666666' },
});
