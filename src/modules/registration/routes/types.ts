/*
 * Route names and params of the first-access stack, shared by its routes and its navigation calls.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type CompleteProfileParamList = {
  CreatePassword: undefined;
  CompleteProfile: { userId?: number | string } | undefined;
};

export type CompleteProfileNavigation = NativeStackNavigationProp<CompleteProfileParamList>;
