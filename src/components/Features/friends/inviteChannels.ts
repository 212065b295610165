import { isIOS } from '@/platform/device';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { sms } from '@/platform/sms';
import { reportEvent } from '@/services/analytics';
import { checkInsta, checkWhatsapp } from '@/services/sharing';

/** The apps an invitation goes through, by the number its analytics event carries. */
export const InviteChannel = { Instagram: 0, Whatsapp: 1, Message: 2, Native: 3 } as const;
export type InviteChannel = (typeof InviteChannel)[keyof typeof InviteChannel];

interface InstalledAppChecks {
  checkInsta(): Promise<boolean>;
  checkWhatsapp(): Promise<boolean>;
}

/** Message first, then the installed social apps, the share sheet last. */
export async function listInviteChannels(
  checks: InstalledAppChecks = { checkInsta, checkWhatsapp },
): Promise<InviteChannel[]> {
  const channels: InviteChannel[] = [InviteChannel.Message];
  try {
    if (await checks.checkInsta()) channels.push(InviteChannel.Instagram);
    if (await checks.checkWhatsapp()) channels.push(InviteChannel.Whatsapp);
  } catch {
    // a failing check skips the checks after it
  }
  channels.push(InviteChannel.Native);
  return channels;
}

/** An app link carrying the text as one query value. */
const linkWithText = (base: string, text: string) => `${base}${encodeURIComponent(text)}`;

/** A link that cannot be opened does nothing. */
const openLink = (url: string) => linking.openURL(url).catch(() => undefined);

/** The system share sheet with the text, waited for; a dismissal or a failure changes nothing. */
const shareSheet = (text: string) => share.shareMessage({ message: text }).catch(() => undefined);

/**
 * Hands the invitation to the channel's app, then reports the share whatever the user did there;
 * only an SMS composer that cannot open reports nothing.
 */
export async function sendInvitation(channel: InviteChannel, text: string): Promise<void> {
  switch (channel) {
    case InviteChannel.Message:
      try {
        await sms.compose({ recipients: [], body: text });
      } catch {
        return;
      }
      break;
    case InviteChannel.Instagram:
      if (isIOS()) void openLink(linkWithText('instagram://sharesheet?text=', text));
      else await shareSheet(text);
      break;
    case InviteChannel.Whatsapp:
      void openLink(linkWithText('whatsapp://send?text=', text));
      break;
    case InviteChannel.Native:
      await shareSheet(text);
      break;
    default: {
      const never: never = channel;
      return never;
    }
  }
  reportEvent('friends_social_share', { provider: channel });
}

/**
 * Opens the SMS composer for one contact; reports what the user did unless they backed out. A
 * composer that cannot open does nothing.
 */
export async function sendContactInvitation(phone: string, text: string): Promise<void> {
  let status: string;
  try {
    status = await sms.compose({ recipients: [phone], body: text });
  } catch {
    return;
  }
  if (status !== 'cancelled') reportEvent('friends_sms_sent', { count: 1, status });
}
