/*
 * Checks the chips through their accessibility properties: the texts, the selected state and the
 * press callback. Real English translations are loaded, so the first test depends on the wording
 * of those entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';

import { Filters } from '../Filters';

/**
 * Gives the labels in rendering order, so comparing them checks the order of the chips too.
 */
const chipLabels = () => screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);

describe('Filters', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  it('labels the chips by their translated filter keys and marks only the selected one', async () => {
    await render(
      <Filters
        values={['active', 'locked', 'completed']}
        selected="locked"
        onSelect={jest.fn()}
        isLocalized
      />,
    );
    // Upcoming for `locked` proves a lookup, as the word can't be derived from the value.
    expect(chipLabels()).toEqual(['In progress', 'Upcoming', 'Completed']);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Upcoming');
  });

  it('shows raw values after a leading label, and hands a press to its caller', async () => {
    const onSelect = jest.fn();
    await render(<Filters values={['a', 'b']} selected="a" onSelect={onSelect} label="Sort by" />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(chipLabels()).toEqual(['a', 'b']);
    await fireEvent.press(screen.getByRole('tab', { name: 'b' }));
    expect(onSelect).toHaveBeenCalledWith('b');
    // The mock callback passes no new `selected`, so the mark has to stay on `a`.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('a');
  });

  it('builds the key from the prefix', async () => {
    await render(
      <Filters values={['week']} selected="week" onSelect={jest.fn()} isLocalized prefix="x." />,
    );
    // No translation exists for this key, and i18next then returns the key itself, which exposes
    // how it was put together.
    expect(chipLabels()).toEqual(['x.filters.week']);
  });
});
