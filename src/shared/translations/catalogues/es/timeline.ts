/*
 * Covers the Spanish wording of the group timeline: writing and editing posts, comments, members,
 * muting and leaving. Failed sends and unfinished posts have texts of their own, which tell the
 * user what was kept.
 */
import type { Catalogue } from '../types';

/**
 * postNotSent says the post is stored on the device, so it fits only once the draft has been
 * saved; commentNotSent makes no such promise. discardPost warns that text and chosen files will
 * be lost, while resumeDraft offers to continue an earlier post. The errors for posts, comments
 * and members ask for a downward swipe, so their screens need that gesture.
 */
export default {
  createPostPlaceholder: 'Comparte una idea',
  createPostTitle: 'Crear publicación',
  updatePostTitle: 'Editar publicación',
  postCommentsTitle: 'Comentarios',
  postUnavailable: 'Esta publicación no está disponible.',
  postCommentsFailed: {
    title: 'No se pudieron cargar los comentarios',
    message: 'Revisa tu conexión y desliza hacia abajo para intentarlo de nuevo.',
  },
  postCommentsEmpty: {
    title: 'No hay comentarios',
    message: '¡Sé el primero en comentar esta publicación!',
  },
  previewPost: 'Vista previa de la publicación',
  emptyPosts: {
    title: 'No hay publicaciones',
    message: 'Todavía no hay publicaciones, ¡sé el primero en compartir una idea!',
  },
  muteTimeline: 'Silenciar grupo',
  unmuteTimeline: 'Activar las notificaciones del grupo',
  denounceTimeline: 'Denunciar grupo',
  leaveTimeline: 'Salir del grupo',
  leaveTimelineAlert: {
    title: 'Salir del Grupo',
    description: '¿Quieres salir del grupo?',
  },
  loadFailed: {
    title: 'No se pudieron cargar las publicaciones',
    message: 'Revisa tu conexión y desliza hacia abajo para intentarlo de nuevo.',
  },
  membersLoadFailed: {
    title: 'No se pudieron cargar los miembros',
    message: 'Revisa tu conexión y desliza hacia abajo para intentarlo de nuevo.',
  },
  commentNotSent: 'Tu comentario no se envió. Revisa tu conexión y envíalo de nuevo.',
  postNotSent:
    'Tu publicación no se publicó. Está guardada en este dispositivo; publícala de nuevo.',
  discardPost: {
    title: '¿Descartar esta publicación?',
    message: 'Lo que escribiste y los archivos que elegiste se perderán.',
    discard: 'Descartar',
    keepEditing: 'Seguir editando',
  },
  resumeDraft: {
    title: '¿Terminar tu publicación?',
    message: 'Una publicación que empezaste aún no se publicó.',
    continue: 'Continuar',
    discard: 'Descartar',
  },
} satisfies Catalogue;
