export interface ShareContent {
  message: string;
  /** The sheet's title where the platform shows one. */
  title?: string;
}

export interface ShareService {
  /** Opens the system share sheet; resolves true when the user shared, false when the sheet was dismissed. */
  shareText(content: ShareContent): Promise<boolean>;
}
