export interface ShareContent {
  message: string;
  /** The sheet's title where the platform shows one. */
  title?: string;
}

/**
 * What became of a text handed over: shared through the sheet, dismissed, or, where the platform has no
 * sheet (a browser without one), copied to the clipboard for the user to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  /** Opens the system share sheet; resolves true when the user shared, false when the sheet was dismissed. */
  shareText(content: ShareContent): Promise<boolean>;
  /** The same, telling a copy to the clipboard apart from a dismissed sheet, so the screen can say so. */
  sendText(content: ShareContent): Promise<ShareOutcome>;
}
