/**
 * Backend and screen texts mark line breaks with the two Latin letters "bb"; every one becomes a break,
 * left to right. A body that is not text (an absent server message) shows as empty.
 */
export function alertBody(text: unknown): string {
  return typeof text === 'string' ? text.replace(/bb/g, '\n') : '';
}

/** Button labels are always drawn in capitals. */
export function alertLabel(text: unknown): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}

export const dialogColors = {
  accent: '#E94C89',
  dark: '#444B69',
  muted: '#9DA6C1',
  backdrop: '#1F2334',
} as const;
