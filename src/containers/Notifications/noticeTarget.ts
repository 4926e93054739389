import { appLinks } from '@/core/appLinks';
import { openOutside } from '@/core/outsideAddress';

/**
 * Where a tapped notice leads. A web address opens outside the app, and only when it parses as http or
 * https; anything else is taken as one of the app's own link paths (one leading "/") and followed only when
 * the link table knows it, so a notice can never hand the system a scheme or path of its own choosing.
 */
export async function openNoticeTarget(target: string | undefined): Promise<void> {
  if (!target) return;
  if (/^https?:\/\//.test(target)) {
    await openOutside('url', target);
    return;
  }
  appLinks.openPath(`/${target.replace(/^[/\\]+/, '')}`);
}
