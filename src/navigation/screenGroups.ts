import { SplashLoader } from '@/components/Features/auth/SplashLoader';

import { lazyGroup } from './lazy/lazyGroup';

/**
 * The lazily loaded screen groups. Each is one `import()` of a module in `./groups` that exports
 * the group's screens; on the web each becomes a chunk, fetched when one of its screens is first
 * drawn. Groups on the start path show the splash while they load, so the splash runs on into the
 * first screen.
 */

/** The signed-out stack's first screens. */
export const signedOutScreens = lazyGroup(() => import('./groups/signedOut'), {
  loading: SplashLoader,
});

/** The e-mail sign-in and password screens. */
export const signInScreens = lazyGroup(() => import('./groups/signIn'));

/** The permission chain after sign-in. */
export const permissionScreens = lazyGroup(() => import('./groups/permissions'), {
  loading: SplashLoader,
});

/** The modals that ask for a permission again. */
export const permissionModals = lazyGroup(() => import('./groups/permissionModals'));
