/*
 * Checks which profile changes a report produces and which phones it accepts, as pure functions
 * without rendering. The simulated device region is varied to show that it has no influence on the
 * result, and is reset after each test because it is shared state.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { isValidReportPhone, reportChanges, type ReportValues } from './reportValues';

const inRegion = (regionCode: string) =>
  simulatedDevice.set({
    locale: { languageTag: `en-${regionCode}`, languageCode: 'en', regionCode },
  });

afterEach(() => simulatedDevice.reset());

/**
 * A complete, valid report; a test overrides just the values it is about.
 */
const values = (changes: Partial<ReportValues> = {}): ReportValues => ({
  email: 'walker@example.com',
  firstname: 'Ada',
  lastname: 'Walker',
  pseudo: 'adaw',
  phone: '+33612345678',
  details: 'No steps since Monday',
  ...changes,
});

describe('reportChanges', () => {
  it('never sends the e-mail or the description', () => {
    expect(reportChanges(values())).toEqual({
      firstname: 'Ada',
      lastname: 'Walker',
      pseudo: 'adaw',
      phone: '+33612345678',
    });
  });

  it('trims the texts and takes every blank out of the phone', () => {
    const changes = reportChanges(values({ firstname: '  Ada ', phone: '+33 6 12 34 56 78' }));
    expect(changes.firstname).toBe('Ada');
    expect(changes.phone).toBe('+33612345678');
  });

  // Covers empty, null, a bare dial code and numbers without a prefix. The last would be a proper
  // national number in France, the region set here. The property check also rejects a phone key
  // holding undefined, which toEqual would overlook.
  it.each([[''], [null], ['+33'], ['12345'], ['0612345678']])(
    'leaves out the phone %j',
    (phone) => {
      inRegion('FR');
      expect(reportChanges(values({ phone }))).not.toHaveProperty('phone');
    },
  );

  // Null and undefined mean there is nothing to save, while an empty string counts as a value and
  // is kept.
  it('leaves out values the record never had, and sends empty texts as they are', () => {
    const changes = reportChanges(values({ firstname: null, lastname: undefined, pseudo: '' }));
    expect(changes).toEqual({ pseudo: '', phone: '+33612345678' });
  });
});

describe('isValidReportPhone', () => {
  // the device's region never makes a national number valid
  it.each([
    ['US', '', true],
    ['US', null, true],
    ['US', undefined, true],
    ['US', '+33', false],
    ['US', '2', false],
    ['US', '2024561111', false],
    ['US', '(202) 456-1111', false],
    ['FR', '0612345678', false],
    ['US', '+33 6 12 34 56 78', true],
    ['DE', '+1 202 456 1111', true],
    ['FR', '+33 6 12 34', false],
  ])('in region %s, %j is valid: %s', (region, phone, valid) => {
    inRegion(region);
    expect(isValidReportPhone(phone)).toBe(valid);
  });
});
