/*
 * Builds a Mixpanel client whose calls go to the shared recorder under one service name, whatever
 * the project.
 */
import { record } from './recorder';
import type { Mixpanel } from './types';

/** A Mixpanel client for one project. */
export function createMixpanel(token: string, trackAutomaticEvents: boolean): Mixpanel {
  return {
    async init() {
      // The token and the flag are recorded only here, not with later calls.
      record('mixpanel', 'init', token, trackAutomaticEvents);
    },
    track(eventName, properties) {
      record('mixpanel', 'track', eventName, properties);
    },
    async identify(distinctId) {
      record('mixpanel', 'identify', distinctId);
    },
    getPeople: () => ({
      // Recorded under the dotted name "people.set", which is the method name to filter by.
      set(property, value) {
        record('mixpanel', 'people.set', property, value);
      },
    }),
  };
}
