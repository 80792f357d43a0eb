/** The routes of the unsigned area, merged into the root's param list. */
export type UnsignedParamList = {
  SignIn: undefined;
  SignInAdmin: undefined;
  SignUp: undefined;
  RecoverPassword: undefined;
};
