/*
 * Supplies the sample platform's wording in Portuguese, Spanish and English: interface labels,
 * terms of use and the list of languages. Labels carry Portuguese as their base value with the
 * other two beside it, while terms are grouped under a language code. The codes "pt", "es" and
 * "en" tie these together, so a new language has to be added to each structure.
 */
import type { GlossaryEntry, ServerLanguage, TermOfUse } from '../types';

/**
 * The sample platform's labels. A real platform keeps its labels in one language; this one also
 * answers Spanish and English, so that the demo shows one language whatever the browser's.
 */
const glossaryEntry = (key: string, pt: string, es: string, en: string): GlossaryEntry => ({
  key,
  value: pt,
  translations: { es: { value: es }, en: { value: en } },
});

/**
 * The Portuguese text lands in `value` and the others in `translations`: "login:signUp" has the
 * value "Criar conta", with "Crear cuenta" under es and "Create account" under en.
 */
export const sampleGlossary: GlossaryEntry[] = [
  glossaryEntry(
    'login:title',
    'Entre na sua conta',
    'Entra en tu cuenta',
    'Sign in to your account',
  ),
  glossaryEntry(
    'login:description',
    'Use o e-mail da sua inscrição.',
    'Usa el correo de tu inscripción.',
    'Use the e-mail you registered with.',
  ),
  glossaryEntry('login:signIn', 'Entrar', 'Entrar', 'Sign in'),
  glossaryEntry('login:signUp', 'Criar conta', 'Crear cuenta', 'Create account'),
  glossaryEntry(
    'login:recoverPassword',
    'Esqueci minha senha',
    'Olvidé mi contraseña',
    'I forgot my password',
  ),
  glossaryEntry(
    'initial:title',
    'Bem-vindo aos eventos Vexo',
    'Bienvenido a los eventos Vexo',
    'Welcome to Vexo events',
  ),
  glossaryEntry('initial:description', '', '', ''),
  glossaryEntry('initial:signIn', 'Já tenho conta', 'Ya tengo cuenta', 'I already have an account'),
  glossaryEntry('initial:signUp', 'Quero me cadastrar', 'Quiero registrarme', 'I want to sign up'),
  glossaryEntry(
    'timeline:text',
    'No que você está pensando?',
    '¿En qué estás pensando?',
    "What's on your mind?",
  ),
  glossaryEntry('partner:interestButton', 'Tenho interesse', 'Me interesa', "I'm interested"),
];

/**
 * Ids match across languages: 1 is the privacy policy and 2 the event rules in each list, so keep
 * them in step. `baseUrl` must not end in a slash, since "/terms" is appended as is. A null `url`
 * marks a term without a link.
 */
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

/**
 * `static_language` uses the same short codes as the keys of `sampleTerms`; `ref_code` adds the
 * region, as in "pt-BR".
 */
export const sampleLanguages: ServerLanguage[] = [
  { id: 1, name: 'Português', ref_code: 'pt-BR', static_language: 'pt' },
  { id: 2, name: 'Español', ref_code: 'es-ES', static_language: 'es' },
  { id: 3, name: 'English', ref_code: 'en-US', static_language: 'en' },
];
