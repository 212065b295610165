/*
 * Checks how strictly the backend's answers are read. Crowns with a list of levels are required,
 * and an answer without them throws. Elsewhere a malformed part is dropped at the smallest level
 * that contains it: a field, a field inside a record or one entry of a list, while its neighbours
 * stay. Most cases start from the valid config of `makeConfig` and spoil one part, so a difference
 * in the result points to that part.
 */
import { makeConfig } from '@/test/factories';

import { parseConfigRecord, stepModalConfigSchema } from './configRecord';

describe('parseConfigRecord', () => {
  it('accepts a step tier whose coins are not set', () => {
    // A null amount is a valid value here: the tier is kept as it is, not dropped as malformed.
    const answer = { ...makeConfig(), steps: [{ step_count: 1000, coin_amount: null }] };
    expect(parseConfigRecord(answer).steps).toEqual([{ step_count: 1000, coin_amount: null }]);
  });

  it('holds the crown levels smallest first and keeps fields it does not read', () => {
    const levels = [
      { name: 'gold', min: 300 },
      { name: 'bronze', min: 0 },
      { name: 'silver', min: 100 },
    ];
    // `lottery` stands for a field the parser has no rule for; it passes through unchanged.
    const config = parseConfigRecord({ ...makeConfig(), crowns: { levels }, lottery: { on: 1 } });
    expect(config.crowns.levels.map(({ name }) => name)).toEqual(['bronze', 'silver', 'gold']);
    expect(config).toMatchObject({ lottery: { on: 1 } });
  });

  it.each([
    ['without crowns', { ...makeConfig(), crowns: undefined }],
    ['with null crowns', { ...makeConfig(), crowns: null }],
    ['without crown levels', { ...makeConfig(), crowns: { types: [] } }],
    ['with crown levels that are no list', { ...makeConfig(), crowns: { levels: {} } }],
    ['that is no record', 'maintenance'],
  ])('refuses an answer %s', (_, answer) => {
    // The throw matters to the config fetcher, which treats it like a failed request and retries.
    expect(() => parseConfigRecord(answer)).toThrow();
  });

  it.each([
    ['featureFlags', null],
    ['featureFlags', ['deals_enabled']],
    ['steps', null],
    ['steps', { step_count: 1000 }],
    ['version', 'latest'],
    ['coinsBoost', 72],
    ['referral', null],
    ['ad', 10],
    ['ambassador', []],
    ['challenges', null],
    ['rewards', 'none'],
  ])('reads %s given as %j as absent and keeps the rest', (field, value) => {
    // The computed key comes after the spread and so replaces just the one field under test.
    const config = parseConfigRecord({ ...makeConfig(), [field]: value });
    const { [field]: malformed, ...rest } = config;
    // Takes the same field out of the valid config, which leaves what the parsed rest must equal.
    const { [field]: _given, ...expected } = makeConfig();
    expect(malformed).toBeUndefined();
    expect(rest).toEqual(expected);
  });

  it('reads a malformed field inside a record as absent, beside its good neighbours', () => {
    const config = parseConfigRecord({
      ...makeConfig(),
      version: { android: 230, ios: '2.3.0' },
      coinsBoost: { duration: '72h', rate: { honeymoon: 3 } },
      ad: { reward: '10' },
    });
    // `toEqual` treats an undefined property like a missing one, so either form of absent passes.
    expect(config.version).toEqual({ android: undefined, ios: '2.3.0' });
    expect(config.coinsBoost).toEqual({ duration: undefined, rate: { honeymoon: 3 } });
    // The string `'10'` is not converted to a number; it counts as malformed.
    expect(config.ad?.reward).toBeUndefined();
  });

  it('drops a malformed step tier, crown level or crown rate and keeps the others', () => {
    const config = parseConfigRecord({
      ...makeConfig(),
      steps: [{ step_count: 1000, coin_amount: 1 }, { step_count: '5000' }],
      crowns: {
        levels: [{ name: 'bronze', min: 0 }, { name: 'silver' }],
        types: [null, { name: 'STEP', amount: 1 }],
      },
    });
    // The second tier has its step count as a string and is dropped whole, not kept with a gap.
    expect(config.steps).toEqual([{ step_count: 1000, coin_amount: 1 }]);
    // The level without `min` and the null rate are dropped, each from its own list; the other
    // entries stay.
    expect(config.crowns).toEqual({
      levels: [{ name: 'bronze', min: 0 }],
      types: [{ name: 'STEP', amount: 1 }],
    });
  });
});

describe('the steps-modal config', () => {
  const slide = (name: string) => ({
    name,
    title: name,
    cta_action: 'tarvelo://survey',
    weight: 1,
  });

  it('drops a malformed slide alone', () => {
    // The broken slide sits in the middle, so the result also shows that the good ones keep their
    // order.
    const answer = {
      slides: [slide('quiz'), { ...slide('broken'), weight: 'heavy' }, slide('run')],
    };
    expect(stepModalConfigSchema.parse(answer).slides?.map(({ name }) => name)).toEqual([
      'quiz',
      'run',
    ]);
  });

  it.each([
    ['slides', 'none'],
    ['first_slide', { cta_title: 7 }],
  ])('reads a malformed %s as absent and keeps the rest', (field, value) => {
    // `[field]` comes last and overwrites one of the two good values before it.
    const answer = { slides: [slide('quiz')], first_slide: { cta_title: 'Go' }, [field]: value };
    const config = stepModalConfigSchema.parse(answer);
    expect(config[field]).toBeUndefined();
    // Of the two fields one must survive: with `slides` spoiled only `first_slide` counts, and the
    // other way round. The filter discards a key left as undefined.
    expect(Object.values(config).filter(Boolean)).toHaveLength(1);
  });
});
