/*
 * Types the routes of the profile settings, which take the common params or none.
 */
import type { CommonParams } from './params';

export type ProfileSettingsParamList = {
  ProfileSettings: CommonParams | undefined;
  ProfileSettingsProfile: CommonParams | undefined;
  ProfileSettingsPassword: CommonParams | undefined;
  ProfileSettingsNotifications: CommonParams | undefined;
};
