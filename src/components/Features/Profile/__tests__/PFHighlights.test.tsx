/*
 * Renders PFHighlights with small user records and checks the figures it writes: zeros for absent
 * statistics, the distance in the preferred unit, and numbers in the device's format. The unit
 * comes from a shared preferences object and the locale from the simulated device; both are reset
 * before each test and have to be set before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { PFHighlights } from '../Highlights/PFHighlights';

/**
 * The mocked hook returns this same object each time; changing it causes no new render by itself.
 */
const mockPreferences = { distanceUnit: 'kilometer' };
jest.mock('@/providers/Preferences/PreferencesProvider', () => ({
  usePreferences: () => mockPreferences,
}));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  simulatedDevice.reset();
  mockPreferences.distanceUnit = 'kilometer';
});

const figure = (testID: string) => screen.getByTestId(testID);

describe('PFHighlights', () => {
  it('shows 0 everywhere for a record without statistics, named by the username', async () => {
    await render(<PFHighlights user={{ uuid: 'u', pseudo: 'strider', firstname: '' }} />);
    expect(figure('highlight-distance')).toHaveTextContent('0 km');
    expect(screen.getByText('Or 0 steps')).toBeTruthy();
    expect(screen.getByText('Overall, strider walked')).toBeTruthy();
    for (const card of ['highlight-average-steps', 'highlight-coins', 'highlight-co2']) {
      expect(figure(`${card}-value`)).toHaveTextContent('0');
    }
  });

  it('writes miles to the whole mile, the steps compactly, the cards in the device format', async () => {
    mockPreferences.distanceUnit = 'mile';
    simulatedDevice.set({ locale: { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' } });
    await render(
      <PFHighlights
        user={{
          uuid: 'u',
          firstname: 'Ada',
          cumulatedDistance: 12_000,
          cumulatedSteps: 1_500_000,
          averageCumulatedSteps: 8123,
          co2Saved: 2.5,
        }}
      />,
    );
    // Read as metres, 12,000 are about 7.46 miles, which is written as 7.
    expect(figure('highlight-distance')).toHaveTextContent('7 mi');
    // The compact figure keeps the English point although the device is German, where the cards
    // below use German separators.
    expect(screen.getByText('Or 1.5M steps')).toBeTruthy();
    expect(figure('highlight-average-steps-value')).toHaveTextContent('8.123');
    // 2.5 is rounded up to a whole 3.
    expect(figure('highlight-co2-value')).toHaveTextContent('3');
  });
});
