/*
 * Checks when a stored stamp still spares a pending-request fetch: its age must be under 30
 * minutes and its day must be today, and a missing or unreadable stamp counts as stale.
 */
import { toLongDateText } from '@/utils/dateText';

import { isPendingCheckFresh } from './pendingRequestsCheck';

const NOW = new Date('2025-03-10T11:00:00');
const minutesBefore = (now: Date, minutes: number) =>
  toLongDateText(new Date(now.getTime() - minutes * 60_000));

describe('the pending-request check', () => {
  it.each([
    ['skips a fetch made 10 minutes ago today', minutesBefore(NOW, 10), true],
    ['fetches when the last fetch is exactly 30 minutes old', minutesBefore(NOW, 30), false],
    ['fetches when the last fetch is older', minutesBefore(NOW, 95), false],
    ['fetches without a stamp', null, false],
    ['fetches when the stamp is no date', 'soon', false],
  ])('%s', (_, stamp, fresh) => {
    expect(isPendingCheckFresh(stamp, NOW)).toBe(fresh);
  });

  // The stamp is 23:57 on 9 March, well inside the 30 minutes, so only the change of day can make
  // it stale.
  it('fetches on a new day, even 5 minutes after the last fetch', () => {
    const justAfterMidnight = new Date('2025-03-10T00:02:00');
    expect(isPendingCheckFresh(minutesBefore(justAfterMidnight, 5), justAfterMidnight)).toBe(false);
  });
});
