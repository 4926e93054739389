/*
 * Renders the shared notification list with the parent side's slice, id field and test ids.
 */
import { NotificationList } from './NotificationList';
import { parentSide } from './sides';

/** The user's notices. */
export function ParentNotifications() {
  return <NotificationList side={parentSide} />;
}

export function PageNotifications() {
  return <ParentNotifications />;
}
