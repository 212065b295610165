/*
 * Renders the tab navigator in a real navigation container and reads the bar through its
 * accessibility roles and labels. Config is replaced by a mutable flag record, while translations
 * come from a real i18n instance, so both are shared between tests and put back before each one.
 * The container ref is kept outside the component so that a test can compare navigation state
 * before and after a press.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createI18n } from '@/i18n/createI18n';

import { TabStack } from './TabStack';

const flags = { offers_enabled: false };
// The flag is looked up at call time, so a test can change it between two renders.
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ getBooleanValueFlag: (key: keyof typeof flags) => flags[key] }),
}));

/**
 * With initial metrics given, the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let navigation: ReturnType<typeof useNavigationContainerRef> | undefined;

function Shell() {
  navigation = useNavigationContainerRef();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <TabStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

let i18n: I18n;
beforeAll(() => {
  i18n = createI18n({ lng: 'en', plugins: [initReactI18next] });
});
beforeEach(async () => {
  flags.offers_enabled = false;
  await i18n.changeLanguage('en');
});

describe('TabStack', () => {
  it('shows three tabs with the offers flag off, and adds Offers before Leaderboard when it turns on', async () => {
    const view = await render(<Shell />);
    expect(tabNames()).toEqual(['Home', 'Get more coins', 'Leaderboard']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    // Changing the record notifies nobody; the rerender makes the navigator read the flag again.
    flags.offers_enabled = true;
    await view.rerender(<Shell />);
    // Labels are translated titles, so the route named Offers reads as Rewards here.
    expect(tabNames()).toEqual(['Home', 'Get more coins', 'Rewards', 'Leaderboard']);
  });

  it('names the tabs in the UI language', async () => {
    flags.offers_enabled = true;
    await i18n.changeLanguage('fr');
    await render(<Shell />);
    expect(tabNames()).toEqual(['Accueil', 'Gagne plus de pièces', 'Récompenses', 'Classement']);
  });

  it('jumps to a tab on a press, and a press on the focused tab changes nothing', async () => {
    await render(<Shell />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(screen.getByRole('tab', { name: 'Leaderboard', selected: true })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home', selected: true })).toBeNull();
    expect(await screen.findByRole('header', { name: 'Ranking' })).toBeTruthy();

    const before = navigation?.getRootState();
    await fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    // Lets pending updates settle, so a late state change would still show up in the comparison.
    await act(async () => undefined);
    expect(navigation?.getRootState()).toEqual(before);
  });
});
