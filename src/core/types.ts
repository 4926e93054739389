/** A chosen or detected place; stored under "location" as a list whose first element is current. */
export interface UserLocation {
  lat?: number | string | null;
  long?: number | string | null;
  city?: string;
  value?: string;
  name?: string;
  nosave?: boolean;
  id?: number | string;
  checked?: boolean;
  [field: string]: unknown;
}
