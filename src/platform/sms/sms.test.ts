/*
 * Checks that compose returns the set answer and records the draft whether it was sent or
 * cancelled, and that a composer that cannot open rejects. The tests share one simulatedSms, hence
 * the reset before each.
 */
import { simulatedSms, sms } from '.';

beforeEach(() => simulatedSms.reset());

const draft = { recipients: ['+33612345678'], body: 'Walk with me' };

it.each(['sent', 'cancelled'] as const)(
  'answers %s as the user does, and records the draft',
  async (answer) => {
    simulatedSms.set({ answer });
    expect(await sms.compose(draft)).toBe(answer);
    expect(simulatedSms.get().composed).toEqual([draft]);
  },
);

it('fails when the composer cannot open, recording nothing', async () => {
  simulatedSms.set({ answer: 'fails' });
  await expect(sms.compose(draft)).rejects.toThrow('cannot open');
  expect(simulatedSms.get().composed).toEqual([]);
});
