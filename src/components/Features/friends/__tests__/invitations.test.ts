/*
 * Checks the invitation's wording, the channels offered and what each send leaves behind. The
 * simulated SMS composer, links, share sheet and device record what the code hands them, and the
 * captured analytics show what was reported. These simulators are shared by the tests, so they are
 * reset before each one; a test then sets only the answer or platform it needs.
 */
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedLinking } from '@/platform/linking';
import { simulatedShare } from '@/platform/share';
import { simulatedSms } from '@/platform/sms';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';

import { contactRowAmount, invitationText } from '../invitationText';
import {
  InviteChannel,
  listInviteChannels,
  sendContactInvitation,
  sendInvitation,
} from '../inviteChannels';

const i18n = createI18n({ lng: 'en', plugins: [initReactI18next] });
/**
 * The two amounts differ so that a mix-up shows: 300 belongs in the text for the new user, 750 on
 * the contact row for the inviter.
 */
const referral = { childrenReferralTransactionAmount: 300, parentReferralTransactionAmount: 750 };
/**
 * Space, ampersand, colon, percent and hash would each change or cut a query value if left
 * unencoded.
 */
const TEXT = 'Walk with me & win: 100% sure #1';

beforeEach(() => {
  simulatedSms.reset();
  simulatedLinking.reset();
  simulatedDevice.reset();
  simulatedShare.reset();
  clearAnalytics();
});

describe('the invitation text', () => {
  it("carries the code in capitals, the new user's coins and the download link", () => {
    expect(invitationText(i18n.t, referral, 'walk42x')).toBe(
      'Make money by walking with Tarvelo! Download the App and use my code WALK42X to receive 300 Coins as soon as you sign up! \nThe link --> https://go.tarvelo.com/en',
    );
  });

  it('promises 0 coins in the text and 500 on the contact row without referral settings', () => {
    expect(invitationText(i18n.t, undefined, 'walk42x')).toContain('receive 0 Coins');
    expect(contactRowAmount(undefined)).toBe(500);
    expect(contactRowAmount(referral)).toBe(750);
  });
});

describe('the invitation channels', () => {
  const { Message, Instagram, Whatsapp, Native } = InviteChannel;
  const fails = () => Promise.reject(new Error('package query failed'));

  // Both checks share one try block and Instagram's comes first. Its failure therefore also skips
  // WhatsApp, whereas a WhatsApp failure keeps the Instagram entry already added. Message and the
  // share sheet stay in each case, as they are added outside the block.
  it.each([
    ['both apps', async () => true, async () => true, [Message, Instagram, Whatsapp, Native]],
    ['neither app', async () => false, async () => false, [Message, Native]],
    ['WhatsApp only', async () => false, async () => true, [Message, Whatsapp, Native]],
    ['a failing Instagram check', fails, async () => true, [Message, Native]],
    ['a failing WhatsApp check', async () => true, fails, [Message, Instagram, Native]],
  ])('with %s installed', async (_, checkInsta, checkWhatsapp, channels) => {
    expect(await listInviteChannels({ checkInsta, checkWhatsapp })).toEqual(channels);
  });

  it('finds the seeded apps of the simulated phone', async () => {
    // Called without an argument, so the default checks run instead of the stubs above.
    expect(await listInviteChannels()).toEqual([Message, Instagram, Whatsapp, Native]);
  });
});

describe('sending an invitation', () => {
  // The code reports friends_social_share; the name captured here carries the action_ prefix, so a
  // filter on the bare name would find nothing.
  const shareEvents = () =>
    firebaseEvents().filter(([name]) => name === 'action_friends_social_share');

  it('opens WhatsApp, and Instagram on iOS, with the text as one encoded value', async () => {
    // The platform matters for Instagram alone: iOS gets the app link, and otherwise the text goes
    // to the share sheet.
    simulatedDevice.set({ os: 'ios' });
    await sendInvitation(InviteChannel.Whatsapp, TEXT);
    await sendInvitation(InviteChannel.Instagram, TEXT);
    // The percent sign itself becomes %25, so "100% sure" reads 100%25%20sure.
    const encoded = 'Walk%20with%20me%20%26%20win%3A%20100%25%20sure%20%231';
    expect(simulatedLinking.get().opened).toEqual([
      `whatsapp://send?text=${encoded}`,
      `instagram://sharesheet?text=${encoded}`,
    ]);
    expect(shareEvents()).toEqual([
      ['action_friends_social_share', { provider: 1 }],
      ['action_friends_social_share', { provider: 0 }],
    ]);
  });

  it.each([
    ['the share sheet', InviteChannel.Native, 'shared'],
    ['the share sheet', InviteChannel.Native, 'dismissed'],
    ['the share sheet', InviteChannel.Native, 'failed'],
    ["Android's share sheet for Instagram", InviteChannel.Instagram, 'shared'],
    ["Android's share sheet for Instagram", InviteChannel.Instagram, 'failed'],
  ] as const)(
    'hands the text to %s, reporting it when the sheet is %s',
    async (_, channel, action) => {
      simulatedShare.set({ messageSheetAnswer: { action } });
      await sendInvitation(channel, TEXT);
      // The simulator records a message only when it was shared, but the event below is expected
      // for a dismissed or failed sheet as well, because the sender swallows the sheet's failure
      // and then reports.
      expect(simulatedShare.get().shares).toEqual(
        action === 'shared' ? [{ kind: 'message', via: 'recorded', message: TEXT }] : [],
      );
      expect(simulatedLinking.get().opened).toEqual([]);
      expect(shareEvents()).toEqual([['action_friends_social_share', { provider: channel }]]);
    },
  );

  // A cancelled composer still counts as a share here. Only a composer that throws ends the send
  // before the report.
  it.each([
    ['sent', 1],
    ['cancelled', 1],
    ['fails', 0],
  ] as const)(
    'composes an SMS without recipient, the composer answering %s',
    async (answer, events) => {
      simulatedSms.set({ answer });
      await sendInvitation(InviteChannel.Message, TEXT);
      expect(shareEvents()).toEqual(
        events ? [['action_friends_social_share', { provider: 2 }]] : [],
      );
      expect(simulatedSms.get().composed).toEqual(
        answer === 'fails' ? [] : [{ recipients: [], body: TEXT }],
      );
    },
  );

  // Unlike the general invitation, one to a single contact reports nothing when cancelled,
  // although the composer did open and its message is recorded. The reported status is the
  // composer's own answer.
  it.each([
    ['sent', [['action_friends_sms_sent', { count: 1, status: 'sent' }]]],
    ['cancelled', []],
    ['fails', []],
  ] as const)('to one contact, the composer answering %s', async (answer, events) => {
    simulatedSms.set({ answer });
    await sendContactInvitation('+33612345678', TEXT);
    expect(firebaseEvents().filter(([name]) => name === 'action_friends_sms_sent')).toEqual(events);
    expect(simulatedSms.get().composed).toEqual(
      answer === 'fails' ? [] : [{ recipients: ['+33612345678'], body: TEXT }],
    );
  });
});
