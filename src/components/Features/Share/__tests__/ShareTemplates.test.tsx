/*
 * Checks when useShareTemplates reuses its result and when it builds a new one. Array identity is
 * the measure: the same array means the memo held, another one means a rebuild.
 */
import { renderHook } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { DistanceUnit } from '@/providers/Preferences/distanceUnit';
import { makeUser } from '@/test/factories';

import { stickerFigures } from '../shareFigures';
import { useShareTemplates } from '../ShareTemplates';

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

const figures = stickerFigures(
  { steps: 10_000, distance: 1234, energy: 300 },
  DistanceUnit.kilometer,
);
/**
 * Shared by all the tests, so every field keeps its identity unless a case replaces it.
 */
const inputs = {
  figures,
  unit: DistanceUnit.kilometer,
  user: makeUser(),
  canBeDeleted: false,
  onLongPress: jest.fn(),
};
type Inputs = typeof inputs;

describe('useShareTemplates', () => {
  it('keeps the templates it built while nothing they show changes', async () => {
    const { result, rerender } = await renderHook((props: Inputs) => useShareTemplates(props), {
      initialProps: inputs,
    });
    const built = result.current;
    // The props object is new but its fields are the same; the memo looks at the fields, so
    // nothing is rebuilt.
    await rerender({ ...inputs });
    expect(result.current).toBe(built);
  });

  it.each<[string, Partial<Inputs>]>([
    ['delete mode', { canBeDeleted: true }],
    [
      "today's figures",
      {
        figures: stickerFigures(
          { steps: 10_001, distance: 1234, energy: 300 },
          DistanceUnit.kilometer,
        ),
      },
    ],
    ['the user record', { user: makeUser() }],
  ])('builds them again when %s changes', async (_, change) => {
    const { result, rerender } = await renderHook((props: Inputs) => useShareTemplates(props), {
      initialProps: inputs,
    });
    const built = result.current;
    // Each case replaces one field. For the user a new object is enough, as identity counts and
    // not content.
    await rerender({ ...inputs, ...change });
    expect(result.current).not.toBe(built);
    expect(result.current).toHaveLength(3);
  });
});
