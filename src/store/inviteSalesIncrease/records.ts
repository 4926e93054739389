/*
 * Builds the readers that turn backend answers into companies and invitations. OwnCompany is
 * derived from its reader, while Invitation is written by hand, so a changed invitation field must
 * be changed in both places.
 */
import { list, nullable, record, string, textId, withDefault } from '@/api/read';

const branch = record(
  { company_id: textId, name: string, text_address: string, additional_text_address: string },
  { required: ['company_id'] },
);

export const ownCompany = record(
  {
    company_id: textId,
    name: string,
    text_address: string,
    additional_text_address: string,
    about: string,
    main_image_thumbnail: string,
    children: list(branch),
  },
  { required: ['company_id'] },
);
export type OwnCompany = NonNullable<ReturnType<typeof ownCompany>>;

const text = withDefault(string, '');

/**
 * Every field has a default: dynamic_code falls back to null and the others to an empty string.
 */
export const invitation = record({
  invitation_id: withDefault(textId, ''),
  company_id: withDefault(textId, ''),
  referral_code: text,
  invitation_text: text,
  dynamic_code: withDefault(nullable(string), null),
  created_at: text,
  updated_at: text,
});

export interface Invitation {
  invitation_id: string;
  company_id: string;
  referral_code: string;
  invitation_text: string;
  dynamic_code: string | null;
  created_at: string;
  updated_at: string;
}
