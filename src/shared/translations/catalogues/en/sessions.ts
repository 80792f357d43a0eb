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
  termsLoadError: "The event's terms could not be loaded.",
  tapToRetry: 'Tap to try again.',
  settingsLoadError: 'The sign-in options could not be loaded.',
  noConnection: 'The platform did not answer. Check your connection and try again.',
  requestFailed: 'The platform could not complete the request. Try again in a moment.',
} satisfies Catalogue;
