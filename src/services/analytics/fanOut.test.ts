/*
 * Checks how one report fans out to Firebase, Mixpanel, MoEngage and Adjust, using the recorded
 * calls of the simulated platform clients. The first three are compared right after the report
 * call, while Adjust is delivered later and needs settle first. The records are shared by all
 * tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecords, firebaseAnalytics, recordedCalls } from '@/platform/analytics';
import { simulatedAdjust } from '@/platform/attribution';

import { excludeArrayProps } from './excludeArrayProps';
import { reportEvent } from './reportEvent';
import { reportView } from './reportView';

/**
 * Reduces each service's records to its argument lists, so a test can compare all three in one
 * assertion.
 */
const sentEvents = () => ({
  firebase: recordedCalls('firebaseAnalytics', 'logEvent').map((call) => call.args),
  mixpanel: recordedCalls('mixpanel', 'track').map((call) => call.args),
  moengage: recordedCalls('moengage', 'trackEvent').map((call) => call.args),
});

/** Lets the Adjust delivery, which nobody waits for, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  analyticsRecords.reset();
  simulatedAdjust.reset();
  await AsyncStorage.clear();
});

describe('reportEvent', () => {
  it.each([
    {
      case: 'no properties',
      // Firebase joins the prefix with an underscore, the other two with a space. Absent
      // properties stay undefined except for MoEngage, which gets an empty object.
      report: () => reportEvent('permission_notification_approved'),
      firebase: [['action_permission_notification_approved', undefined]],
      mixpanel: [['action permission_notification_approved', undefined]],
      moengage: [['action permission_notification_approved', {}]],
    },
    {
      case: 'a list property',
      // Only top-level lists are dropped, and only for Firebase and MoEngage: uuids goes, while
      // the list inside nested stays. Mixpanel gets everything.
      report: () =>
        reportEvent('friends_invited', { count: 2, uuids: ['a', 'b'], nested: { ids: [1] } }),
      firebase: [['action_friends_invited', { count: 2, nested: { ids: [1] } }]],
      mixpanel: [['action friends_invited', { count: 2, uuids: ['a', 'b'], nested: { ids: [1] } }]],
      moengage: [['action friends_invited', { count: 2, nested: { ids: [1] } }]],
    },
    {
      case: 'an unprefixed event',
      // The third argument, false, leaves out the action prefix, so all three names are identical.
      report: () => reportEvent('revenue_tracked', { value: 0.02 }, false),
      firebase: [['revenue_tracked', { value: 0.02 }]],
      mixpanel: [['revenue_tracked', { value: 0.02 }]],
      moengage: [['revenue_tracked', { value: 0.02 }]],
    },
    {
      case: 'a view, lists kept',
      // Views do not pass through the list filter, so tabs reaches all three services.
      report: () => reportView('home', { tabs: ['a'] }),
      firebase: [['view_home', { tabs: ['a'] }]],
      mixpanel: [['view home', { tabs: ['a'] }]],
      moengage: [['view home', { tabs: ['a'] }]],
    },
  ])(
    'sends $case to the three services under their names',
    ({ case: _case, report, ...expected }) => {
      report();
      expect(sentEvents()).toEqual(expected);
    },
  );

  it('skips the deliveries after the first failing one and never throws', async () => {
    // Firebase comes first in the order of deliveries, so its failure must leave the other
    // services, Adjust included, without a call. The replaced logEvent records nothing either,
    // hence the empty firebase list.
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => reportEvent('step_submitted', { steps: 10 })).not.toThrow();
    // Without this wait, a late Adjust event would go unnoticed by the check below.
    await settle();
    expect(sentEvents()).toEqual({ firebase: [], mixpanel: [], moengage: [] });
    expect(simulatedAdjust.get().events).toEqual([]);
    // Puts the recording logEvent back for the tests that follow.
    logEvent.mockRestore();
  });

  // The token depends on the event and its properties, not on the prefix: 500 steps give one token
  // either way, 0 steps give none. A view gives none even when it shares the name of an attributed
  // event.
  it.each([
    ['step_submitted prefixed', ['pn6dzg'], () => reportEvent('step_submitted', { steps: 500 })],
    [
      'step_submitted unprefixed',
      ['pn6dzg'],
      () => reportEvent('step_submitted', { steps: 500 }, false),
    ],
    ['step_submitted with 0 steps', [], () => reportEvent('step_submitted', { steps: 0 })],
    ['signup_success', ['qhr2tn'], () => reportEvent('signup_success', { provider: 'password' })],
    ['another event', [], () => reportEvent('signin_success')],
    ['a view named like an attributed event', [], () => reportView('signup_success')],
  ])('Adjust gets %s with the tokens %j', async (_case, tokens, report) => {
    report();
    await settle();
    expect(simulatedAdjust.get().events.map((event) => event.eventToken)).toEqual(tokens);
  });
});

describe('excludeArrayProps', () => {
  it('keeps absent properties absent', () => {
    expect(excludeArrayProps(undefined)).toBeUndefined();
  });
});
