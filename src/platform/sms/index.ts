/*
 * Plays the phone's SMS composer: compose returns the answer set in simulatedSms and records the
 * draft, a cancelled one included.
 */
import { simulatedSms } from './simulatedSms';
import type { SmsService } from './types';

export { simulatedSms } from './simulatedSms';
export type { SimulatedSms, SmsDraft, SmsResult, SmsService } from './types';

export const sms: SmsService = {
  async compose({ recipients, body }) {
    const { answer, composed } = simulatedSms.get();
    if (answer === 'fails') throw new Error('The SMS composer cannot open');
    // The recipients are copied so that later changes to the caller's array do not alter the
    // record.
    simulatedSms.set({ composed: [...composed, { recipients: [...recipients], body }] });
    return answer;
  },
};
