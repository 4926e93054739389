export interface ClipboardService {
  /** Puts the text on the clipboard exactly as given. */
  setText(text: string): Promise<void>;
}
