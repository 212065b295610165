import { commonTexts } from './common';
import { crownsTexts } from './crowns';
import { homeTexts } from './home';
import { notificationTexts } from './notification';
import { notificationsTexts } from './notifications';

/**
 * The English texts that come with the app's first chunk: those of the signed-out first screens,
 * the splash, the load failure, the permission chain and the stores. The rest of the table comes
 * in with the first screen group (`../../screenTexts`). Same order as the whole table.
 */
export const enStartTexts = {
  ...commonTexts,
  ...crownsTexts,
  ...homeTexts,
  ...notificationTexts,
  ...notificationsTexts,
} as const;
