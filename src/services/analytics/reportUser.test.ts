/*
 * Runs the user reports against a simulated device, network, Adjust and storage, then reads back
 * what each analytics service was given. All services write to one shared list of calls, which the
 * helpers below filter by service and method. Device facts are gathered first and merged with the
 * user record, so a test changes the device, network or storage before it calls reportUser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { simulatedAdjust } from '@/platform/attribution';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedNetwork } from '@/platform/network';
import { PUSH_TOKEN_KEY } from '@/services/notifications/pushToken';
import { makeUser } from '@/test/factories';

import { reportExtraData, reportLogin, reportUser } from './reportUser';

/**
 * Folds the recorded name and value pairs into one object; a name set twice would keep its last
 * value.
 */
const mixpanelPeople = () =>
  Object.fromEntries(recordedCalls('mixpanel', 'people.set').map(({ args }) => args));
const moengageAttributes = () =>
  Object.fromEntries(recordedCalls('moengage', 'setUserAttribute').map(({ args }) => args));
/**
 * Every MoEngage call except the plain attributes, as the method followed by its arguments, in
 * call order.
 */
const moengageIdentity = () =>
  recordedCalls('moengage')
    .filter(({ method }) => method !== 'setUserAttribute')
    .map(({ method, args }) => [method, ...args]);

// The simulations and the storage outlive a test, so all of them are reset first. The time zone,
// locale and push token must be set after that, or the resets would wipe them.
beforeEach(async () => {
  analyticsRecords.reset();
  simulatedAdjust.reset();
  simulatedNetwork.reset();
  simulatedDevice.reset();
  simulatedDevice.set({
    timeZone: 'Europe/Paris',
    locale: { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' },
  });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'stored-token');
});

describe('reportUser', () => {
  it('gives Mixpanel the identity, the device facts and the flattened record', async () => {
    // The record carries its own push token while storage holds another. The record is spread
    // after the device facts, so "record-token" is the one that reaches Mixpanel.
    await reportUser(makeUser({ pushToken: 'record-token' }), 3456);
    expect(recordedCalls('mixpanel', 'identify')[0].args).toEqual(['uid-walker']);
    const people = mixpanelPeople();
    // Paris is one hour ahead of UTC in winter and two in summer, so the offset pattern accepts
    // +01:00 and +02:00 and the test holds on any day.
    expect(people).toMatchObject({
      Identity: 42,
      pedometerSource: 'GOOGLE_FIT',
      latest_steps: 3456,
      deviceLang: 'fr-FR',
      deviceCountry: 'FR',
      deviceTimezoneOffset: expect.stringMatching(/^\+0[12]:00$/),
      pushToken: 'record-token',
      ip: '192.168.1.23',
      gaid: '38400000-8cf0-11bd-b23e-10b96e40000d',
      userEmail: 'walker@example.com',
      userPhone: '+33612345678',
      userId: 42,
      email: 'walker@example.com',
      balance: 1200,
      convertedBalance: 1500,
      referralParent: undefined,
      crownAccount: { level: 'bronze', balance: 10 },
    });
    expect(people).not.toHaveProperty('idfa');
    // The coin account is taken apart: its balances, 1200 and 1500, become top-level properties
    // and the object itself is left out, whereas crownAccount stays nested.
    expect(people).not.toHaveProperty('coinAccount');
  });

  it('gives Firebase Analytics only the e-mail and the uuid', async () => {
    await reportUser(makeUser(), undefined);
    expect(recordedCalls('firebaseAnalytics').map(({ args }) => args)).toEqual([
      ['email', 'walker@example.com'],
      ['uuid', 'uid-walker'],
    ]);
  });

  it('sets the MoEngage identity fields and leaves empty ones as plain attributes', async () => {
    await reportUser(
      makeUser({ firstname: '', referralParent: { referrer: 'parent-code' } }),
      undefined,
    );
    // The empty first name gets no setFirstName call here; it turns up among the plain attributes
    // instead.
    expect(moengageIdentity()).toEqual([
      ['setUniqueId', 'uid-walker'],
      ['setEmail', 'walker@example.com'],
      ['setLastName', 'Walker'],
      ['setMobileNumber', '+33612345678'],
    ]);
    const attributes = moengageAttributes();
    expect(attributes).toMatchObject({
      firstname: '',
      balance: 1200,
      referralParent: 'parent-code',
      pushToken: 'stored-token',
    });
    // Fields that went through a setter of their own are not repeated as attributes.
    for (const identityField of ['uuid', 'email', 'lastname', 'phone', 'coinAccount']) {
      expect(attributes).not.toHaveProperty(identityField);
    }
    // Object.fromEntries keeps the order of the calls, so the first three keys are the first three
    // attributes set.
    expect(Object.keys(attributes).slice(0, 3)).toEqual([
      'balance',
      'convertedBalance',
      'referralParent',
    ]);
  });

  it.each([
    ['on mobile data', { type: 'cellular' as const }, false],
    ['on Wi-Fi', { type: 'wifi' as const }, true],
  ])('%s sends the ip: %s', async (_case, network, hasIp) => {
    simulatedNetwork.set(network);
    await reportUser(makeUser(), undefined);
    // Tests for the key itself, so an ip sent as undefined on mobile data would fail too.
    expect('ip' in mixpanelPeople()).toBe(hasIp);
  });

  it('sends the idfa and no gaid on iOS', async () => {
    simulatedDevice.set({ os: 'ios' });
    await reportUser(makeUser(), undefined);
    const people = mixpanelPeople();
    expect(people.idfa).toBe('00000000-0000-0000-0000-000000000000');
    expect(people).not.toHaveProperty('gaid');
    // expect.anything() matches all but null and undefined, so this passes when the source is
    // absent or has no value.
    expect(people).not.toHaveProperty('pedometerSource', expect.anything());
  });

  it('tells no service when a device read fails', async () => {
    // Kept before the spy is installed, so the mock can hand the other keys to the real read
    // instead of calling itself.
    const getItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === PUSH_TOKEN_KEY ? Promise.reject(new Error('storage down')) : getItem(key),
      );
    await expect(reportUser(makeUser(), undefined)).rejects.toThrow('storage down');
    // reportUser awaits the device facts before its first delivery, so a rejected read leaves the
    // list empty. The init calls are set aside because they carry nothing about the user.
    expect(analyticsRecords.get().calls.filter(({ method }) => method !== 'init')).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('reportLogin and reportExtraData', () => {
  it('gives MoEngage the uuid', () => {
    reportLogin(makeUser());
    expect(moengageIdentity()).toEqual([['setUniqueId', 'uid-walker']]);
  });

  it('sets each entry on MoEngage and Mixpanel, in order', () => {
    reportExtraData({ config_deals_enabled: true, config_offers_enabled: false });
    // The unfiltered services show the interleaving: each entry goes to MoEngage and then Mixpanel
    // before the next entry starts, and a false value is sent like a true one.
    expect(
      analyticsRecords
        .get()
        .calls.filter(({ method }) => method !== 'init')
        .map(({ service, args }) => [service, ...args]),
    ).toEqual([
      ['moengage', 'config_deals_enabled', true],
      ['mixpanel', 'config_deals_enabled', true],
      ['moengage', 'config_offers_enabled', false],
      ['mixpanel', 'config_offers_enabled', false],
    ]);
  });
});
