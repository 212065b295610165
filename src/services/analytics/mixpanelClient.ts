import { createMixpanel } from '@/platform/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';

/** The app's one Mixpanel client, started when analytics is first loaded. */
export const mixpanel = createMixpanel(BuildConfig.MIXPANEL_PROJECT_TOKEN ?? '', false);
void mixpanel.init().catch(() => undefined);
