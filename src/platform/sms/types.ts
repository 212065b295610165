/** How the SMS composer closed: the user sent the message, or backed out of it. */
export type SmsResult = 'sent' | 'cancelled';

/** A message as the app hands it to the composer. */
export interface SmsDraft {
  /** the numbers it is addressed to; empty: the user picks them in the composer */
  recipients: string[];
  body: string;
}

/** The phone's SMS composer. */
export interface SmsService {
  /** Opens the composer with the draft; answers once it closes. Fails when it cannot open. */
  compose(draft: SmsDraft): Promise<SmsResult>;
}

export interface SimulatedSms {
  /** what the user does in the composer; "fails": the composer cannot open */
  answer: SmsResult | 'fails';
  /** every draft the composer opened with, oldest first */
  composed: SmsDraft[];
}
