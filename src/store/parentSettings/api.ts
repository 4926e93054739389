import { del, get, patch, post, upload } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { believedBareList, MalformedAnswer } from '@/api/read';

import { userProfile } from '../user/records';
import type { PasswordChange } from './passwordHandoff';
import { readNoticeCategories } from './records';
import type { VerificationType } from './types';

/** "DD.MM.YYYY" as the backend takes it, "DD-MM-YYYY". */
export const birthdayForBackend = (birthday: string) => birthday.replace(/\./g, '-');

/** The answer of a profile change, read as the user's profile; one that is not a profile fails the call. */
function profileAnswer(path: string, body: unknown) {
  const profile = userProfile(body);
  if (!profile) throw new MalformedAnswer(path);
  return profile;
}

export async function updateProfile(
  first_name: string | null | undefined,
  birthday: string | null | undefined,
  link: string | null | undefined,
) {
  const body: Record<string, unknown> = {};
  if (first_name !== undefined) body.first_name = first_name;
  if (birthday) body.birthday = birthdayForBackend(birthday);
  if (link !== undefined) body.link = link;
  return profileAnswer('/user', await post<unknown>('/user', body));
}

export async function uploadPhoto(uri: string) {
  const answer = await upload<unknown>('/user/photo', {
    field: 'photo',
    item: { uri, type: 'image/jpeg', name: 'profile_photo.jpg' },
  });
  return profileAnswer('/user/photo', answer);
}

export async function deletePhoto() {
  return profileAnswer('/user/photo', await del<unknown>('/user/photo'));
}

export const sendVerificationCode = (type: VerificationType, value: string) =>
  post('user/contacts/verify', { type, value });

export const checkVerificationCode = (type: VerificationType, value: string, code: string) =>
  patch('user/contacts/verify', { type, value, code });

export const changePassword = ({ old_password, password, password_confirmation }: PasswordChange) =>
  patch('auth/password', { old_password, password, password_confirmation });

/** The categories' list; an answer that is no list fails the load rather than reading as "none". */
export async function fetchNoticeCategories() {
  const path = 'me/user-notice-categories';
  return readNoticeCategories(believedBareList(await get<unknown>(path), path));
}

// Async, so that an id that is not a plain id rejects like any failed request.
export async function toggleNoticeCategory(id: string) {
  await patch(`me/user-notice-categories/${pathSegment(requireId(id, 'id'))}`, {});
}
