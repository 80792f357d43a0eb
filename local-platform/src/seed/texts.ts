import type { GlossaryEntry, ServerLanguage, TermOfUse } from '../types';

export const sampleGlossary: GlossaryEntry[] = [
  { key: 'login:title', value: 'Entre na sua conta' },
  { key: 'login:description', value: 'Use o e-mail da sua inscrição.' },
  { key: 'login:signIn', value: 'Entrar' },
  { key: 'login:signUp', value: 'Criar conta' },
  { key: 'login:recoverPassword', value: 'Esqueci minha senha' },
  { key: 'initial:title', value: 'Bem-vindo aos eventos Vexo' },
  { key: 'initial:description', value: '' },
  { key: 'initial:signIn', value: 'Já tenho conta' },
  { key: 'initial:signUp', value: 'Quero me cadastrar' },
  { key: 'timeline:text', value: 'No que você está pensando?' },
  { key: 'partner:interestButton', value: 'Tenho interesse' },
];

export const sampleTerms = (baseUrl: string): Record<string, TermOfUse[]> => ({
  pt: [
    { id: 1, title: 'Li e aceito a política de privacidade do evento', url: `${baseUrl}/terms` },
    { id: 2, title: 'Aceito o regulamento do evento', url: null },
  ],
  es: [
    {
      id: 1,
      title: 'He leído y acepto la política de privacidad del evento',
      url: `${baseUrl}/terms`,
    },
    { id: 2, title: 'Acepto el reglamento del evento', url: null },
  ],
  en: [
    { id: 1, title: "I have read and accept the event's privacy policy", url: `${baseUrl}/terms` },
    { id: 2, title: 'I accept the event rules', url: null },
  ],
});

export const sampleLanguages: ServerLanguage[] = [
  { id: 1, name: 'Português', ref_code: 'pt-BR', static_language: 'pt' },
  { id: 2, name: 'Español', ref_code: 'es-ES', static_language: 'es' },
  { id: 3, name: 'English', ref_code: 'en-US', static_language: 'en' },
];
