import { BlockScreen } from './BlockScreen';

/** The offers block of the analytics. */
export function Drawing() {
  return <BlockScreen block="events" />;
}
