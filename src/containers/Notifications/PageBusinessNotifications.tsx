/*
 * Renders the shared notification list with the business side's slice, id field and test ids.
 */
import { NotificationList } from './NotificationList';
import { businessSide } from './sides';

/** The business account's notices. */
export function BusinessNotifications() {
  return <NotificationList side={businessSide} />;
}

export function PageBusinessNotifications() {
  return <BusinessNotifications />;
}
