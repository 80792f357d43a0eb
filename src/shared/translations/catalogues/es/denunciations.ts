/*
 * Spanish wording for reporting a conversation and for the confirmation shown afterwards.
 */
import type { Catalogue } from '../types';

/**
 * The modal description tells the user that the latest messages go to the team, so keep it in step
 * with what is sent.
 */
export default {
  denunciationModal: {
    title: 'Denunciar',
    subTitle: 'Cuéntanos qué está pasando',
    textPlaceholder: 'Describe tu situación',
    description:
      'Tus comentarios son muy importantes para que sepamos cuándo algo no está bien. Los últimos mensajes de esta conversación se enviarán a nuestro equipo',
  },
  sentDenunciationAlert: {
    title: 'Denuncia enviada',
    description: 'Usamos tus comentarios para identificar si algo no está bien.',
  },
} satisfies Catalogue;
