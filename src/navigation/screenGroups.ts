import { SplashLoader } from '@/components/Features/auth/SplashLoader';

import { lazyGroup } from './lazy/lazyGroup';

/**
 * The lazily loaded screen groups. Each is one `import()` of a module in `./groups` that exports
 * the group's screens; on the web each becomes a chunk, fetched when one of its screens is first
 * drawn. Groups on the start path show the splash while they load, so the splash runs on into the
 * first screen; the others show the kit's loader. The groups the tab shell draws are in
 * `./tabScreenGroups`, since the shell itself loads in the home group.
 */

/** The signed-out stack's first screens. */
export const signedOutScreens = lazyGroup(() => import('./groups/signedOut'), {
  loading: SplashLoader,
  startTextsOnly: true,
});

/** The e-mail sign-in and password screens. */
export const signInScreens = lazyGroup(() => import('./groups/signIn'));

/** The permission chain after sign-in. */
export const permissionScreens = lazyGroup(() => import('./groups/permissions'), {
  loading: SplashLoader,
});

/** The modals that ask for a permission again. */
export const permissionModals = lazyGroup(() => import('./groups/permissionModals'));

/** The tab shell with the home tab. */
export const homeScreens = lazyGroup(() => import('./groups/home'), { loading: SplashLoader });

/** The coin boost's story and screen, the crown level modal and the rating modal. */
export const engagementScreens = lazyGroup(() => import('./groups/engagement'));

/** The offer page and the purchase or gift confirmation. */
export const offerScreens = lazyGroup(() => import('./groups/offers'));

/** The daily lottery's screens. */
export const lotteryScreens = lazyGroup(() => import('./groups/lottery'));

/** The success modal after a step conversion. */
export const submitSuccessScreens = lazyGroup(() => import('./groups/submitSuccess'));

/** The country step and the country pickers. */
export const countryScreens = lazyGroup(() => import('./groups/countries'));

/** The step-source help: the source choice and the problem report. */
export const androidHelperScreens = lazyGroup(() => import('./groups/androidHelper'));

/** The in-app message modal and story. */
export const inAppScreens = lazyGroup(() => import('./groups/inApp'));

/** The web page and PDF viewers. */
export const documentScreens = lazyGroup(() => import('./groups/documents'));

/** The date and select pickers. */
export const pickerScreens = lazyGroup(() => import('./groups/pickers'));

/** The settings and the account deletion. */
export const accountScreens = lazyGroup(() => import('./groups/account'));

/** The referral page, the code entry and their modals. */
export const referralScreens = lazyGroup(() => import('./groups/referral'));

/** The support tickets and the desk's request form. */
export const supportScreens = lazyGroup(() => import('./groups/support'));

/** The share composer of the step counter. */
export const shareScreens = lazyGroup(() => import('./groups/share'));

/** The own profile. */
export const profileScreens = lazyGroup(() => import('./groups/profile'));

/** The demo builds' gallery of the kit, shown in place of the app. */
export const galleryScreens = lazyGroup(() => import('./groups/kitGallery'), {
  loading: SplashLoader,
});

/** The offerwall and survey hubs. */
export const earningHubScreens = lazyGroup(() => import('./groups/earningHubs'));

/** The partners' wall pages and survey walls. */
export const partnerWallScreens = lazyGroup(() => import('./groups/partnerWalls'));

/** The rewarded-ad story. */
export const adStoryScreens = lazyGroup(() => import('./groups/adStory'));

/** The deal page, the deals of one category, the purchase's device choice and the extension. */
export const dealScreens = lazyGroup(() => import('./groups/deals'));

/** The ambassador programme's presentation, application form and request sheet. */
export const ambassadorScreens = lazyGroup(() => import('./groups/ambassador'));

/** The pending friend requests. */
export const notificationScreens = lazyGroup(() => import('./groups/notifications'));

/** The balance screen with its coin history and pending purchases. */
export const balanceScreens = lazyGroup(() => import('./groups/balance'));

/** The cash-out story, its three forms and the success sheet. */
export const cashoutScreens = lazyGroup(() => import('./groups/cashout'));

/** Friend discovery. */
export const friendScreens = lazyGroup(() => import('./groups/friends'));

/** The chat: the conversation list, a conversation and the new-conversation picker. */
export const conversationScreens = lazyGroup(() => import('./groups/conversations'));
