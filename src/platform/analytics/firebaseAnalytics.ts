/*
 * Stands in for Firebase Analytics and Crashlytics by writing each call to the shared recorder,
 * sending nothing.
 */
import { record } from './recorder';
import type { Crashlytics, FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    record('firebaseAnalytics', 'logEvent', name, params);
  },
  async setUserProperty(name, value) {
    record('firebaseAnalytics', 'setUserProperty', name, value);
  },
};

export const crashlytics: Crashlytics = {
  async setUserId(userId) {
    record('crashlytics', 'setUserId', userId);
  },
  log(message) {
    record('crashlytics', 'log', message);
  },
  recordError(error) {
    // Name and message are copied out because the recorder copies objects by spreading, and an
    // Error's message is not enumerable, so it would be lost.
    record('crashlytics', 'recordError', { name: error.name, message: error.message });
  },
};
