/**
 * The photo of the my-data form: a picked image (its local address in `path`) or the saved photo (its server
 * address). A record without `path`, or none at all, means the form holds no photo.
 */
export interface FormPhoto {
  path?: string;
  [field: string]: unknown;
}

/** One switchable notification category of the signed-in user. */
export interface NoticeCategory {
  user_notice_category_id: string;
  title: string;
  description: string;
  active: boolean;
}

export type VerificationType = 'phone' | 'email';
