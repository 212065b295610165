import type { DocumentDatabase } from './documents/documentDatabase';
import type { Limits } from './limits/throttle';
import type { PartnerCatalogueEntry } from './seed/partners';
import type { RevenueProviderRecord } from './seed/revenueProviders';
import type {
  Account,
  AffiliateConversion,
  AffiliateEmail,
  AmbassadorRequestRecord,
  CashoutOffer,
  CashoutReplay,
  CashoutRequestRecord,
  ChallengeDefinition,
  ConfigRecord,
  ConversationRecord,
  DailyHealthEntry,
  DealCategory,
  DeskTicket,
  GiftOfferRecord,
  KeptZone,
  PhotoUpload,
  PoolRecord,
  PushMessage,
  ReferralLink,
  SessionStore,
  StepConversion,
  StoredPhoto,
  Transaction,
  UserChallengeState,
  UserRecord,
} from './types';

/** The backend's whole state, in memory. */
export interface Store {
  accounts: Map<string, Account>;
  /** account uids by sign-in method and e-mail address (`loginKey`) */
  accountsByLogin: Map<string, string>;
  /** the signed-in devices' sessions */
  sessions: SessionStore;
  /** repeated attempts, counted to throttle them */
  limits: Limits;
  users: Map<string, UserRecord>;
  /** uids by each form their username is compared in (`usernameSkeletons`) */
  usernames: Map<string, string>;
  config: ConfigRecord;
  /** a test switch: GET /config answers 503 this many more times */
  configFailures: number;
  /** the published remote-config values, as texts */
  remoteConfig: Record<string, string>;
  /** push tokens by app installation */
  pushTokens: Map<string, string>;
  /** data messages per push token, oldest first */
  pushMessages: Map<string, PushMessage[]>;
  nextPushMessageId: number;
  /** e-mail addresses a password-reset mail was sent to, oldest first */
  passwordResetOutbox: string[];
  nextUserId: number;
  /** coin movements per uid, oldest first by creation time, those of one moment in booking order */
  transactions: Map<string, Transaction[]>;
  /** per uid, the time zone that decides the user's local day */
  userZones: Map<string, KeptZone>;
  /** per uid, the steps converted on each local day */
  stepConversions: Map<string, Map<string, StepConversion>>;
  /** per uid, the synced health history by "YYYY-MM-DD" */
  dailyHealth: Map<string, Map<string, DailyHealthEntry>>;
  /** per uid, the uids that user follows */
  follows: Map<string, Set<string>>;
  /** profile-photo upload addresses by their token */
  photoUploads: Map<string, PhotoUpload>;
  /** confirmed profile photos by id */
  photos: Map<string, StoredPhoto>;
  /** the challenges offered to every user */
  challenges: ChallengeDefinition[];
  /** per uid, the user's challenges */
  userChallenges: Map<string, UserChallengeState[]>;
  nextUserChallengeId: number;
  /** the affiliate deal catalogue by category */
  dealCategories: DealCategory[];
  /** the highlighted campaigns' ids in the backend's order; an id not in the catalogue has ended */
  highlightedCampaignIds: string[];
  /** per uid, the affiliate purchases in progress */
  affiliateConversions: Map<string, AffiliateConversion[]>;
  /** deal links and extension links mailed to users, oldest first */
  affiliateOutbox: AffiliateEmail[];
  /** a test switch: per uid, how many more of that user's mails fail */
  mailFailures: Map<string, number>;
  /** a test switch: per uid, feature flags laid over the config's for that user alone */
  userFeatureFlags: Map<string, Record<string, boolean>>;
  /** per uid, the TikTok ambassador request */
  ambassadorRequests: Map<string, AmbassadorRequestRecord>;
  nextAmbassadorRequestId: number;
  /** uids that have received the seeded users' friend requests */
  friendRequestsWelcomed: Set<string>;
  /** the partner lists the app shows */
  revenueProviders: Record<'highlighted' | 'offerwall' | 'survey', RevenueProviderRecord[]>;
  /** each partner's own offers and prices */
  partnerCatalogue: Record<string, PartnerCatalogueEntry>;
  /** the partner completions credited, as "partner:completion id" */
  partnerCompletions: Set<string>;
  /** per "partner:uid:offer id", the times the offer was credited to the user */
  partnerOfferCredits: Map<string, number>;
  /** per "wall:uid:offer id", the completion id the wall's page serves until it is credited */
  openWallCompletions: Map<string, string>;
  /** the cash-out items */
  cashoutCatalogue: CashoutOffer[];
  /** per uid, the cash-out requests, oldest first */
  cashoutRequests: Map<string, CashoutRequestRecord[]>;
  nextCashoutRequestId: number;
  /** the IBANs paid out to, with the account each belongs to */
  ibanOwners: Map<string, string>;
  /** per uid, the names of the identity-document photos uploaded */
  idDocuments: Map<string, Set<string>>;
  /** recent cash-out answers by caller and request */
  cashoutReplays: Map<string, CashoutReplay>;
  /** per referred user's uid, the link to their referrer */
  referralLinks: Map<string, ReferralLink>;
  /** the ids of the desk form's proofs already used, with when each expires (epoch seconds) */
  spentDeskProofs: Map<string, number>;
  /** the support desk's tickets, oldest first */
  deskTickets: DeskTicket[];
  nextDeskTicketId: number;
  /** the gift offers, in the order the app lists them */
  giftOffers: GiftOfferRecord[];
  /** the donation pools, open and closed */
  pools: PoolRecord[];
  /** the chat's documents: conversations, their messages and their members' status */
  documents: DocumentDatabase;
  /** the chat conversations by id */
  conversations: Map<string, ConversationRecord>;
}
