/** The system's own message box: a title, a text and one button that closes it. */
export interface SystemAlertService {
  show(title: string, message: string): void;
}
