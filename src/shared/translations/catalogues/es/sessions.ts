/*
 * Spanish wording for signing in, registering, accepting terms and recovering a password, together
 * with the errors of those steps.
 */
import type { Catalogue } from '../types';

/**
 * noConnection is for a platform that did not answer, requestFailed for a request it could not
 * complete. tapToRetry is a sentence of its own that can follow a load error. logIn and logInTitle
 * hold equal text under separate keys, so a change to one leaves the other as it was.
 */
export default {
  recoverAccount: 'Recuperar cuenta',
  recoverPassword: 'Recuperar contraseña',
  recoverDescription:
    'Introduce tu correo electrónico de registro y recibe instrucciones sobre cómo recuperar tu nueva contraseña',
  initialOptionTitle: 'Elige una opción',
  createYourAccount: 'Regístrate',
  createAccount: 'Registrarse',
  forgotPassword: 'Solicitar nueva contraseña',
  passwordConfirmation: 'confirmación de contraseña',
  logIn: 'Iniciar sesión',
  logOut: 'Cerrar sesión',
  logInTitle: 'Iniciar sesión',
  acceptTerms: 'Acepto los términos y condiciones y la política de privacidad',
  acceptTermsContinuation: 'y nuestra Política de Privacidad',
  recoveryPasswordSuccess: '¡Correo electrónico enviado con éxito!',
  recoveryPasswordError:
    '¡Lo sentimos! No pudimos enviar el correo electrónico. Inténtalo de nuevo más tarde',
  termsLoadError: 'No se pudieron cargar los términos del evento.',
  tapToRetry: 'Toca para intentarlo de nuevo.',
  settingsLoadError: 'No se pudieron cargar las opciones de acceso.',
  noConnection: 'La plataforma no respondió. Revisa tu conexión e inténtalo de nuevo.',
  requestFailed: 'La plataforma no pudo completar la solicitud. Inténtalo de nuevo en un momento.',
} satisfies Catalogue;
