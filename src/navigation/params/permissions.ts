export interface IDFAPermissionModalParams {
  /** the caller's continuation; the modal never closes itself */
  callback: () => void;
  canSkip?: boolean;
  /** the explanation under the title, translated by the caller */
  desc: string;
}

export interface PermissionsModalParams {
  /** "notifications" or "health"; any other value shows "notifications" */
  type: string;
  /** the permission's status as the opener knows it */
  status?: string;
  /** true when the user chose to go on */
  callback: (goOn: boolean) => void;
}
