/** The business part of a profile; an empty record for a user without a business account. */
export interface BusinessAccount {
  businessAccountId?: string | number;
  phone?: string | null;
  email?: string | null;
  accounting_email?: string | null;
  communication_method?: 'phone' | 'email' | 'whatsapp' | string | null;
  [field: string]: unknown;
}

export interface HomeAddress {
  user_address_id?: string | number;
  location?: { lat?: number | string; lng?: number | string } | null;
  [field: string]: unknown;
}

/** The signed-in user as GET "/auth/me" gives it; a profile without `user_id` counts as signed out. */
export interface UserProfile {
  user_id?: string;
  userId?: string;
  email?: string | null;
  phone?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /** The name as the backend writes it out in full. */
  full_name?: string | null;
  photo?: { url?: string } | null;
  photo_thumbnail?: string | null;
  birthday?: string | null;
  link?: string | null;
  timezone?: string | null;
  roles?: string[];
  homeAddress?: HomeAddress | null;
  businessAccount?: BusinessAccount | null;
  active_personal_access_token?: { device_token?: string | null } | null;
  [field: string]: unknown;
}

/** A chosen or detected place; coordinates as numbers or as the geocoder's decimal texts. */
export type { UserLocation } from '@/core/types';

/** The answer of a placement-plan order; its first payment carries the payment page address. */
export interface Payment {
  payments?: { payment_url?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A company of the business's own list; its branches are companies of their own, as `children`. */
export interface BusinessCompany {
  company_id?: string | number;
  name?: string;
  /** "online", or "offline" for a place. */
  type?: string;
  /** "draft" marks a draft. */
  status?: string;
  published?: boolean;
  /** Shown to customers. */
  displayed?: boolean;
  events_count?: number;
  preview_thumbnails?: { square?: string };
  main_image_thumbnail?: string;
  /** The uploaded photos, in their order. */
  gallery?: { url?: string }[];
  checked_by_kivuro?: boolean;
  /** Remarks on the company; any list, an empty one too, means it needs the owner's attention. */
  summary_status?: string[] | null;
  text_address?: string;
  rating_avg?: number;
  rating_count?: number;
  children?: BusinessCompany[];
  [field: string]: unknown;
}

export interface MetroStation {
  subway_station_id?: string | number;
  name?: string;
  [field: string]: unknown;
}
