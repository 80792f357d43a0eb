/*
 * Portuguese wording for reporting a conversation and confirming the report.
 */
import type { Catalogue } from '../types';

/**
 * The description discloses that the latest messages are sent to the team; change it together with
 * the Spanish text and the behaviour.
 */
export default {
  denunciationModal: {
    title: 'Denunciar',
    subTitle: 'Conte-nos o que está acontecendo',
    textPlaceholder: 'Descreva sua situação',
    description:
      'Seu feedback é muito importante para sabermos quando algo não está certo. As últimas mensagens desta conversa serão enviadas para a nossa equipe',
  },
  sentDenunciationAlert: {
    title: 'Denúncia enviada',
    description: 'Usamos seu feedback para identificar se algo não está certo.',
  },
} satisfies Catalogue;
