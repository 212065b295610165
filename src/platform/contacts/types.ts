import type { PermissionStatus, PromptAnswer } from '../permissions';

export interface ContactsService {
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
}
