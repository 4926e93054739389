/**
 * Whether the view given to the returned ref shows on the screen. On the phone every loop runs on the
 * native side or stops with its screen's focus, so a view counts as shown while it is mounted; the browser
 * build watches it (useIsOnScreen.web.ts).
 */
export function useIsOnScreen(): [isOnScreen: boolean, ref: (node: unknown) => void] {
  return [true, noRef];
}

function noRef(): void {}
