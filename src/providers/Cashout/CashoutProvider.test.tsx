/*
 * Checks that useCashout, rendered with no provider above it, falls back to the context's default
 * value, whose operations settle without a request.
 */
import { renderHook } from '@testing-library/react-native';

import { useCashout } from './CashoutProvider';

describe('the cash-out accessor outside its store', () => {
  it('gives an empty list and operations that send nothing', async () => {
    // A bare mock in place of fetch lets the last check prove that no request went out.
    global.fetch = jest.fn();
    const { result } = await renderHook(() => useCashout());
    const store = result.current;
    expect(store.cashouts).toEqual([]);
    await expect(store.uploadDocument('file:///photos/id.jpg')).resolves.toEqual({ ok: false });
    await expect(store.fetchCashouts()).resolves.toBeUndefined();
    await expect(
      store.submitCashoutGiftCard({ amount: 1, id: 'x' }, 'tillo'),
    ).resolves.toBeUndefined();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
