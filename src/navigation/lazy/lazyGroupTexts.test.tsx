/*
 * Checks how a group's chunk and the rest of the English texts are joined. The chunk resolves at
 * once here, so what is drawn depends on the mocked `loadScreenTexts`, which the test settles.
 * `textsOnHold` has to run before `showGroup`, because drawing the screen already starts the load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createI18n } from '@/i18n/createI18n';
import { loadScreenTexts } from '@/i18n/screenTexts';

import { lazyGroup } from './lazyGroup';

jest.mock('@/i18n/screenTexts', () => ({ loadScreenTexts: jest.fn() }));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
// Clears the recorded calls, since the last test expects none and would otherwise count those of
// the tests before it.
beforeEach(() => jest.mocked(loadScreenTexts).mockClear());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Greeting() {
  return <Text>Hello</Text>;
}

/** The English table's fetch, answered by the test. */
function textsOnHold() {
  let settle: { resolve: () => void; reject: (cause: Error) => void } | undefined;
  jest
    .mocked(loadScreenTexts)
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
    );
  // Hands out a getter because `settle` is still unset here; it is filled when the group first
  // asks for the texts.
  return () => settle;
}

const showGroup = async (startTextsOnly: boolean) => {
  const LazyGreeting = lazyGroup(() => Promise.resolve({ Greeting }), { startTextsOnly }).screen(
    'Greeting',
  );
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LazyGreeting />
    </SafeAreaProvider>,
  );
};

describe("a screen group and the English table's rest", () => {
  it('shows its screens once the rest of the English texts is in too', async () => {
    const texts = textsOnHold();
    await showGroup(false);
    // Gives the resolved chunk ample time to be drawn, so the missing text shows that the group is
    // waiting and not that the check came too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Hello')).toBeNull();
    await act(async () => texts()?.resolve());
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('offers the retry when the texts cannot be fetched', async () => {
    const texts = textsOnHold();
    await showGroup(false);
    // `Promise.all` rejects as soon as one part does, so failed texts end in the same state as a
    // failed chunk.
    await act(async () => texts()?.reject(new Error('offline')));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  });

  it('shows a start group at once, without the rest of the texts', async () => {
    textsOnHold();
    await showGroup(true);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(loadScreenTexts).not.toHaveBeenCalled();
  });
});
