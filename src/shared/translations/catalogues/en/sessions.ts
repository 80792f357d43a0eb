import type { Catalogue } from '../types';

export default {
  recoverAccount: 'Recover account',
  recoverPassword: 'Recover password',
  recoverDescription:
    'Enter your registration email and receive instructions on how to retrieve your new password',
  initialOptionTitle: 'Choose a option',
  createYourAccount: 'Register',
  createAccount: 'Register',
  forgotPassword: 'Request new password',
  passwordConfirmation: 'password confirmation',
  logIn: 'Log in',
  logOut: 'Log out',
  logInTitle: 'Log in',
  acceptTerms: 'I accept the terms and conditions and privacy policy',
  acceptTermsContinuation: 'and our Privacy Policy',
  recoveryPasswordSuccess: 'E-mail successfully sent!',
  recoveryPasswordError: 'Sorry! We were unable to send the e-mail. Try again later',
} satisfies Catalogue;
