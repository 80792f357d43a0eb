/*
 * Portuguese texts for signing in, signing up and recovering a password, along with the failures
 * those steps can report. The catalogue is flat, so each key is a single segment after the
 * namespace.
 */
import type { Catalogue } from '../types';

/**
 * `logIn` and `logInTitle` read alike but are separate keys, so either can change alone.
 * `noConnection` is worded for a platform that gave no answer, `requestFailed` for one that could
 * not complete the request.
 */
export default {
  recoverAccount: 'Recuperar conta',
  recoverPassword: 'Recuperar senha',
  recoverDescription:
    'Digite seu e-mail de cadastro e receba instruções de como recuperar sua nova senha',
  initialOptionTitle: 'Escolha uma opção',
  createYourAccount: 'Cadastre-se',
  createAccount: 'Cadastrar',
  forgotPassword: 'Solicitar nova senha',
  passwordConfirmation: 'confirmação de senha',
  logIn: 'Entrar',
  logOut: 'Sair',
  logInTitle: 'Entrar',
  acceptTerms: 'Eu aceito os termos e condições e a política de privacidade',
  acceptTermsContinuation: 'e nossa Política de Privacidade',
  recoveryPasswordSuccess: 'E-mail enviado com sucesso!',
  recoveryPasswordError: 'Desculpe! Não foi possível enviar o e-mail. Tente novamente mais tarde',
  termsLoadError: 'Não foi possível carregar os termos do evento.',
  tapToRetry: 'Toque para tentar de novo.',
  settingsLoadError: 'Não foi possível carregar as opções de acesso.',
  noConnection: 'A plataforma não respondeu. Verifique sua conexão e tente de novo.',
  requestFailed: 'A plataforma não conseguiu concluir o pedido. Tente de novo em instantes.',
} satisfies Catalogue;
