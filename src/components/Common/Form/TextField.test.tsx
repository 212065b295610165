/*
 * Renders `TextField` and checks what changes with focus: the error text, the border and label
 * colours, and the counter of characters left. Each test drives focus through `focus` and `blur`
 * events on the input, found by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

import { TextField } from './TextField';

const { colors } = appTheme;

/**
 * The input's parent is the framed box, as no `leading` is passed. Flattening lets the later focus
 * or error style override the base border colour.
 */
const boxBorder = () =>
  StyleSheet.flatten(screen.getByPlaceholderText('iban').parent?.props.style).borderColor;

describe('TextField', () => {
  it('hides the error while focused and shows it, with a red label, after blur', async () => {
    await render(<TextField placeholder="iban" label="IBAN" error="Invalid" />);
    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(boxBorder()).toBe(colors.red);
    expect(StyleSheet.flatten(screen.getByText('IBAN').props.style).color).toBe(colors.red);

    await fireEvent(screen.getByPlaceholderText('iban'), 'focus');
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(boxBorder()).toBe(colors.black);
    expect(StyleSheet.flatten(screen.getByText('IBAN').props.style).color).toBe(colors.grey[700]);

    await fireEvent(screen.getByPlaceholderText('iban'), 'blur');
    expect(screen.getByText('Invalid')).toBeTruthy();
  });

  // The counter is `maxLength` less the value's length: 24 with 'abcd' gives 20, and an undefined
  // value counts as empty. It needs both focus and a `maxLength`, else nothing is shown.
  it.each([
    [24, 'abcd', true, 20],
    [24, undefined, true, 24],
    [24, 'abcd', false, null],
    [undefined, 'abcd', true, null],
  ])(
    'maxLength %s with value %s, focused %s: counter %s',
    async (maxLength, value, focused, shown) => {
      await render(<TextField placeholder="iban" maxLength={maxLength} value={value} />);
      if (focused) {
        await fireEvent(screen.getByPlaceholderText('iban'), 'focus');
      }
      const counter = screen.queryByText(/^\d+$/);
      expect(counter?.props.children ?? null).toBe(shown);
    },
  );
});
