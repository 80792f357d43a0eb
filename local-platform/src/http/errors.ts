/*
 * Holds the platform's own answer texts in three languages and builds the error replies that carry
 * them. A caller names a text by key, the request's `Accept-Language` picks the wording, and the
 * result becomes the `message` of an error body. The validation and not-found helpers both go
 * through `sendError`, so their replies share one shape. The access hook and the unknown-route
 * handler call `sendError` directly with their own status and flags. Nothing here keeps state
 * between requests.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestLanguage } from './language';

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
  closedEntry: {
    pt: 'Esta programação não aceita perguntas.',
    es: 'Esta programación no acepta preguntas.',
    en: 'This schedule does not accept questions.',
  },
  leadRatingRange: {
    pt: 'A qualificação deve ser um número de 0 a 5.',
    es: 'La calificación debe ser un número de 0 a 5.',
    en: 'The rating must be a number from 0 to 5.',
  },
  leadNoteText: {
    pt: 'A nota deve ser um texto.',
    es: 'La nota debe ser un texto.',
    en: 'The note must be a text.',
  },
  leadAnswersList: {
    pt: 'As respostas devem ser uma lista.',
    es: 'Las respuestas deben ser una lista.',
    en: 'The answers must be a list.',
  },
  leadAnswerInvalid: {
    pt: 'A resposta da pergunta {field} é inválida.',
    es: 'La respuesta de la pregunta {field} no es válida.',
    en: 'The answer to question {field} is invalid.',
  },
  participantNotFound: {
    pt: 'Participante não encontrado.',
    es: 'Participante no encontrado.',
    en: 'Participant not found.',
  },
  notYourLead: {
    pt: 'Este lead não é seu.',
    es: 'Este lead no es tuyo.',
    en: 'This lead is not yours.',
  },
  pointsAlreadyAwarded: {
    pt: 'Você já recebeu os pontos deste QR Code.',
    es: 'Ya recibiste los puntos de este código QR.',
    en: 'You have already received the points of this QR code.',
  },
  idempotencyKeyReused: {
    pt: 'Esta chave de idempotência já foi usada em outra requisição.',
    es: 'Esta clave de idempotencia ya se usó en otra solicitud.',
    en: 'This idempotency key was already used for another request.',
  },
} as const;

/**
 * Derived from the table, so adding an entry there makes its key usable at once, and a misspelt
 * key fails the type check.
 */
export type TextKey = keyof typeof texts;
/**
 * Only the first `{field}` in a text is filled, and texts without one ignore the argument. With
 * `en-US` and the field `name`, `fieldRequired` gives "The name field is required."; leaving the
 * field out of such a text leaves a gap in the sentence.
 */
export const text = (request: FastifyRequest, key: TextKey, field = ''): string =>
  texts[key][requestLanguage(request)].replace('{field}', field);

export interface ErrorBody {
  message: string;
  /**
   * Differs by case, not by status: a missing record is a 404 with true, an unknown route a 404
   * with false.
   */
  showable: boolean;
  errors?: { message: string }[];
  /**
   * The access hook sets this on the 401 it sends when a route needs a user and the request has no
   * valid token; its 403 for a wrong access type leaves it out.
   */
  action?: 'sign_out';
}

/**
 * Returns the reply so that a handler can return it and a hook can await it.
 */
export const sendError = (reply: FastifyReply, status: number, body: ErrorBody): FastifyReply =>
  reply.code(status).send(body);

/**
 * The given messages go out unchanged, one per `errors` item, so they must already be in the
 * request's language. Under an idempotency key this 422 is kept like any answer below 500: the
 * same body gets it again, and a corrected body needs a new key.
 */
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

/**
 * For a known route whose record does not exist.
 */
export const sendNotFound = (request: FastifyRequest, reply: FastifyReply): FastifyReply =>
  sendError(reply, 404, { message: text(request, 'notFound'), showable: true });
