export interface ProfileParams {
  /** opens the profile tab in its edit form */
  edit?: boolean;
}
