import type { FastifyReply, FastifyRequest } from 'fastify';

// The few texts the platform itself answers with, in the languages the app sends.
const texts = {
  unauthenticated: {
    pt: 'Sua sessão expirou. Entre novamente.',
    es: 'Tu sesión ha expirado. Inicia sesión de nuevo.',
    en: 'Your session has expired. Please sign in again.',
  },
  forbidden: {
    pt: 'Seu tipo de acesso não permite esta ação.',
    es: 'Tu tipo de acceso no permite esta acción.',
    en: 'Your access type does not allow this action.',
  },
  invalidCredentials: {
    pt: 'Credenciais inválidas.',
    es: 'Credenciales inválidas.',
    en: 'Invalid credentials.',
  },
  notFound: {
    pt: 'Registro não encontrado.',
    es: 'Registro no encontrado.',
    en: 'Record not found.',
  },
  routeNotFound: {
    pt: 'Rota não encontrada.',
    es: 'Ruta no encontrada.',
    en: 'Route not found.',
  },
  invalidData: {
    pt: 'Os dados enviados são inválidos.',
    es: 'Los datos enviados no son válidos.',
    en: 'The data sent is invalid.',
  },
  eventRequired: {
    pt: 'Nenhum evento selecionado.',
    es: 'Ningún evento seleccionado.',
    en: 'No event selected.',
  },
  passwordRecoverySent: {
    pt: 'Se o e-mail estiver cadastrado, enviaremos as instruções de recuperação.',
    es: 'Si el correo está registrado, enviaremos las instrucciones de recuperación.',
    en: 'If the e-mail is registered, we will send the recovery instructions.',
  },
  passwordChanged: {
    pt: 'Senha alterada com sucesso.',
    es: 'Contraseña cambiada con éxito.',
    en: 'Password changed successfully.',
  },
  profileUpdated: {
    pt: 'Perfil atualizado com sucesso.',
    es: 'Perfil actualizado con éxito.',
    en: 'Profile updated successfully.',
  },
  emailTaken: {
    pt: 'Este e-mail já está em uso.',
    es: 'Este correo ya está en uso.',
    en: 'This e-mail is already in use.',
  },
  passwordTooShort: {
    pt: 'A senha deve ter pelo menos 5 caracteres.',
    es: 'La contraseña debe tener al menos 5 caracteres.',
    en: 'The password must have at least 5 characters.',
  },
  passwordMismatch: {
    pt: 'A confirmação da senha não confere.',
    es: 'La confirmación de la contraseña no coincide.',
    en: 'The password confirmation does not match.',
  },
  fieldRequired: {
    pt: 'O campo {field} é obrigatório.',
    es: 'El campo {field} es obligatorio.',
    en: 'The {field} field is required.',
  },
} as const;

export type TextKey = keyof typeof texts;
type Language = 'pt' | 'es' | 'en';

const languageOf = (request: FastifyRequest): Language => {
  const header = String(request.headers['accept-language'] ?? '').toLowerCase();
  if (header.startsWith('es')) return 'es';
  if (header.startsWith('en')) return 'en';
  return 'pt';
};

export const text = (request: FastifyRequest, key: TextKey, field = ''): string =>
  texts[key][languageOf(request)].replace('{field}', field);

export interface ErrorBody {
  message: string;
  showable: boolean;
  errors?: { message: string }[];
  action?: 'sign_out';
}

export const sendError = (reply: FastifyReply, status: number, body: ErrorBody): FastifyReply =>
  reply.code(status).send(body);

export const sendValidationErrors = (
  request: FastifyRequest,
  reply: FastifyReply,
  messages: string[],
): FastifyReply =>
  sendError(reply, 422, {
    message: text(request, 'invalidData'),
    showable: false,
    errors: messages.map((message) => ({ message })),
  });

export const sendNotFound = (request: FastifyRequest, reply: FastifyReply): FastifyReply =>
  sendError(reply, 404, { message: text(request, 'notFound'), showable: true });
