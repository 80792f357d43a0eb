import type { NavigatorScreenParams } from '@react-navigation/native';

/** A server id handed to a screen: a number from the app, digit text from a link or a push. */
type RouteId = number | string;

export type ProfileStackParamList = {
  MyProfile: undefined;
  DeleteMyProfile: undefined;
  Profile: { userId: RouteId | undefined };
  MyProfileSettings: undefined;
  UpdateProfile: undefined;
  Chat: { chatId: RouteId | undefined };
};

/** Any stack that holds the profile stack as its route "ProfileStack". */
export type ProfileStackHostParamList = {
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
