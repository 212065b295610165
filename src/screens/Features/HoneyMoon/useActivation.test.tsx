/*
 * Checks that two presses within one act, with no render between them, call the callback once, and
 * that activating stays true after its promise has resolved.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useActivation } from './useActivation';

describe('the boost activation', () => {
  it('runs once for two quick presses and stays under way', async () => {
    const activate = jest.fn(async () => true);
    const { result } = await renderHook(() => useActivation(activate));
    await act(async () => {
      result.current.press();
      result.current.press();
    });
    expect(activate).toHaveBeenCalledTimes(1);
    expect(result.current.activating).toBe(true);
  });
});
