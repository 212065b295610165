import type { PermissionStatus, PromptAnswer } from '../permissions';

/** One entry of the phone book, as the phone gives it. */
export interface BookEntry {
  name?: string;
  /** each number with the country code the book gives it */
  phoneNumbers: { number: string; countryCode?: string }[];
  emails: { email: string }[];
  /** the picture's address */
  image?: string;
}

export interface ContactsService {
  /** Every entry of the phone book; fails when the book cannot be read. */
  getAll(): Promise<BookEntry[]>;
  /** The contacts permission's status without asking; "blocked" when the system will not ask again. */
  checkPermission(): Promise<PermissionStatus>;
  /** Shows the system prompt while the permission can still be asked for; answers the new status. */
  requestPermission(): Promise<PermissionStatus>;
}

export interface SimulatedContacts {
  permission: PermissionStatus;
  /** what the user answers the next time the prompt shows */
  promptAnswer: PromptAnswer;
  /** how many times the prompt was shown */
  prompts: number;
  book: BookEntry[];
  /** reading the book fails */
  bookFails: boolean;
}
