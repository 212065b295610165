import { makeConfig } from '@/test/factories';

import { parseConfigRecord } from './configRecord';

describe('parseConfigRecord', () => {
  it('accepts a step tier whose coins are not set', () => {
    const answer = { ...makeConfig(), steps: [{ step_count: 1000, coin_amount: null }] };
    expect(parseConfigRecord(answer).steps).toEqual([{ step_count: 1000, coin_amount: null }]);
  });
});
