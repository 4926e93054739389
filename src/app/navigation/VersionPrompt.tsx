/** The version-update prompt over every screen. */
export function VersionPrompt({ isVisible: _isVisible }: { isVisible: boolean }) {
  return null;
}
