/*
 * Checks which tickets are listed and in what order, with every age counted back in hours from a
 * fixed `NOW`, so no result depends on the real clock.
 */
import { type SupportTicket, ticketsToShow } from './ticketRules';

const NOW = new Date('2025-06-10T10:00:00.000Z');
const HOUR_MS = 3_600_000;
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR_MS).toISOString();

const ticket = (id: number, status: string, updatedHoursAgo: number, createdHoursAgo = 500) =>
  ({
    id,
    status,
    created_at: ago(createdHoursAgo),
    updated_at: ago(updatedHoursAgo),
    description: `ticket ${id}`,
  }) satisfies SupportTicket;

const ids = (tickets: SupportTicket[]) => tickets.map(({ id }) => id);

describe('ticketsToShow', () => {
  // The day difference drops the fraction: 191 hours gives 7 and is listed, while 192 hours gives
  // 8 and is not.
  it.each([
    ['a solved ticket updated 7 days and 23 hours ago', ticket(1, 'solved', 7 * 24 + 23), true],
    ['a solved ticket updated 8 days ago', ticket(2, 'solved', 8 * 24), false],
    ['an open ticket updated a year ago', ticket(3, 'open', 365 * 24), true],
    ['a pending ticket updated a year ago', ticket(4, 'pending', 365 * 24), true],
    ['a ticket of another status updated a year ago', ticket(5, 'hold', 365 * 24), true],
  ])('lists %s: %s', (_, given, listed) => {
    expect(ids(ticketsToShow([given], NOW))).toEqual(listed ? [given.id] : []);
  });

  // By creation time the order would be 2, 3, 1 (30, 80 and 1000 hours ago), so a sort on the
  // wrong field fails here.
  it('lists the newest update first, whatever the creation times', () => {
    const today = ticket(1, 'open', 0, 1000);
    const yesterday = ticket(2, 'pending', 24, 30);
    const threeDays = ticket(3, 'solved', 72, 80);
    expect(ids(ticketsToShow([yesterday, threeDays, today], NOW))).toEqual([1, 2, 3]);
  });
});
