/*
 * Derives the two header lines from the profile's names: without a first name the title is a fixed
 * text and the subtitle invites to edit.
 */
import type { UserProfile } from '@/store/user/types';

const PROFILE_TITLE = 'Профиль пользователя';

/** The signed-in header's title and subtitle, from the profile's names. */
export function headerTexts(profile: Pick<UserProfile, 'first_name' | 'last_name'>): {
  title: string;
  subtitle: string;
} {
  const first = profile.first_name;
  const hasFirst = typeof first === 'string';
  // "Анна" and "Иванова" give the title "Анна Иванова" over PROFILE_TITLE; a null first name gives
  // PROFILE_TITLE over "Редактировать".
  return {
    title: hasFirst ? `${first} ${profile.last_name ?? ''}` : PROFILE_TITLE,
    subtitle: hasFirst && first !== '' ? PROFILE_TITLE : 'Редактировать',
  };
}
