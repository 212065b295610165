/*
 * Checks how a message share is answered and what it leaves on record, along two paths. With no
 * browser sheet passed in, the answer set on the simulated phone decides; with one, the outcome of
 * its promise does. On both, a completed share is recorded, a dismissal resolves without a record,
 * and a failure rejects.
 */
import { shareMessage } from './messageShare';
import { type MessageSheetAnswer, simulatedShare } from './simulatedShare';

const MESSAGE = { message: 'I have just bought a scarf', url: 'https://tarvelo.com' };
const shares = () => simulatedShare.get().shares;

describe('sharing a message', () => {
  // The recorded shares are shared state, so without the reset one test's entries would show up in
  // the next.
  beforeEach(() => simulatedShare.reset());

  describe('on the simulated phone', () => {
    // Each row holds a title, the answer prepared for the sheet and the expected result. toEqual
    // treats an undefined activityType like a missing one.
    it.each<[string, MessageSheetAnswer, object]>([
      [
        'shared to an app',
        { action: 'shared', activityType: 'com.whatsapp' },
        { action: 'sharedAction', activityType: 'com.whatsapp' },
      ],
      [
        'shared, no target named',
        { action: 'shared' },
        { action: 'sharedAction', activityType: undefined },
      ],
      ['dismissed', { action: 'dismissed' }, { action: 'dismissedAction' }],
    ])('answers %s as the user did', async (_, answer, expected) => {
      simulatedShare.set({ messageSheetAnswer: answer });
      await expect(shareMessage(MESSAGE, undefined)).resolves.toEqual(expected);
    });

    it('records only what was shared', async () => {
      simulatedShare.set({ messageSheetAnswer: { action: 'dismissed' } });
      await shareMessage(MESSAGE, undefined);
      expect(shares()).toEqual([]);
      // The dismissal above left the list empty, so the single entry expected below belongs to
      // this second share.
      simulatedShare.set({ messageSheetAnswer: { action: 'shared' } });
      await shareMessage({ message: 'hello' }, undefined);
      expect(shares()).toEqual([{ kind: 'message', via: 'recorded', message: 'hello' }]);
    });

    it('fails when the sheet does not open', async () => {
      simulatedShare.set({ messageSheetAnswer: { action: 'failed' } });
      await expect(shareMessage(MESSAGE, undefined)).rejects.toThrow();
      // The rejection alone would not show this: a failed share must leave no record either.
      expect(shares()).toEqual([]);
    });
  });

  describe('through the browser', () => {
    // Browsers reject with an AbortError when the user closes the sheet; the name sets it apart
    // from a real refusal.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

    it('hands over the text and link and answers shared', async () => {
      const webShare = jest.fn(async () => undefined);
      await expect(shareMessage(MESSAGE, webShare)).resolves.toEqual({
        action: 'sharedAction',
        activityType: undefined,
      });
      // The message travels under the browser's field name, text, while the record below keeps it
      // as message.
      expect(webShare).toHaveBeenCalledWith({ text: MESSAGE.message, url: MESSAGE.url });
      expect(shares()).toEqual([{ kind: 'message', via: 'webShare', ...MESSAGE }]);
    });

    it('answers dismissed when the user closes the sheet', async () => {
      const webShare = jest.fn(() => Promise.reject(abort));
      await expect(shareMessage(MESSAGE, webShare)).resolves.toEqual({
        action: 'dismissedAction',
      });
      expect(shares()).toEqual([]);
    });

    it('fails when the browser refuses the share', async () => {
      const refusal = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
      // toBe asks for the very same error object, so a refusal must be passed on unwrapped.
      await expect(shareMessage(MESSAGE, () => Promise.reject(refusal))).rejects.toBe(refusal);
    });
  });
});
