import type { Catalogue } from '../types';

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
} satisfies Catalogue;
