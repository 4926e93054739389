/** One published app version; the backend lists them newest first. */
export interface AppVersionInfo {
  version?: string;
  /** "hard" must be installed; anything else is a soft update. */
  update_type?: string;
  caption?: string;
  description?: string;
  [field: string]: unknown;
}
