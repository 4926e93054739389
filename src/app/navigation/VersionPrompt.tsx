import { VersionUpdate } from '@/components/VersionUpdate';

/** The version-update prompt over every screen. */
export function VersionPrompt({ isVisible }: { isVisible: boolean }) {
  return <VersionUpdate isVisible={isVisible} />;
}
