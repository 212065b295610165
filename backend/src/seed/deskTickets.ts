/*
 * Turns a short table of sample support tickets into full records. Ages are given in hours and
 * counted back from the given time, so the tickets are equally old whenever they are seeded.
 */
import type { DeskTicket, DeskTicketStatus } from '../types';

const HOUR_MS = 60 * 60_000;

/** The seeded users' tickets at the support desk, of each status and age. */
// prettier-ignore
const TICKETS: [string, DeskTicketStatus, number, number, string][] = [
  // requester, status, created (hours ago), updated (hours ago), description
  ['camillemarche@example.com', 'open', 30, 2, 'My steps of yesterday were not converted.\nThe counter showed 12,000 steps.'],
  ['camillemarche@example.com', 'pending', 80, 20, 'I have not received my PayPal cash-out.'],
  ['camillemarche@example.com', 'solved', 200, 100, 'How do I change my e-mail address?'],
  ['camillemarche@example.com', 'solved', 600, 400, 'The app closes when I open the deals.'],
  ['camillemarche@example.com', 'new', 1, 1, 'Can I use two phones with one account?'],
  ['hugoruns@example.com', 'open', 50, 5, 'My friend does not appear in the ranking.'],
];

export function seedDeskTickets(now: Date): DeskTicket[] {
  // Ids follow the table's order from 30001, so new rows belong at the end. The subject is the
  // description's first line: the first ticket's leaves out the sentence about the counter.
  return TICKETS.map(([requester, status, createdHoursAgo, updatedHoursAgo, description], i) => ({
    id: 30_001 + i,
    requester,
    status,
    subject: description.split('\n')[0],
    description,
    created_at: new Date(now.getTime() - createdHoursAgo * HOUR_MS).toISOString(),
    updated_at: new Date(now.getTime() - updatedHoursAgo * HOUR_MS).toISOString(),
  }));
}
