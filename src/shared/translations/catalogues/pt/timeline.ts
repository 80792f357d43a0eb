/*
 * Portuguese texts for the timeline: writing and editing posts, comments, group actions, and the
 * empty and failed states of its lists. Alerts and list states are groups, so that a title and its
 * message stay together.
 */
import type { Catalogue } from '../types';

/**
 * The load failures tell the user to pull down to try again, so they suit only lists that can be
 * refreshed that way. `postNotSent` says the post is kept on the device, whereas `commentNotSent`
 * promises nothing of the kind. `discard` exists in two groups: under `discardPost` it answers a
 * warning about losing the text and media, under `resumeDraft` it declines an unfinished post.
 */
export default {
  createPostPlaceholder: 'Compartilhe uma ideia',
  createPostTitle: 'Criar publicação',
  updatePostTitle: 'Editar post',
  postCommentsTitle: 'Comentários',
  postUnavailable: 'Esta publicação não está disponível.',
  postCommentsFailed: {
    title: 'Não foi possível carregar os comentários',
    message: 'Verifique sua conexão e puxe para baixo para tentar de novo.',
  },
  postCommentsEmpty: {
    title: 'Nenhum comentário',
    message: 'Seja o primeiro a comentar nesta publicação!',
  },
  previewPost: 'Pré-visualizar publicação',
  emptyPosts: {
    title: 'Nenhuma publicação',
    message: 'Ainda não há publicações, seja o primeiro a compartilhar uma ideia!',
  },
  muteTimeline: 'Silenciar grupo',
  unmuteTimeline: 'Ativar notificações do grupo',
  denounceTimeline: 'Denunciar grupo',
  leaveTimeline: 'Sair do grupo',
  leaveTimelineAlert: {
    title: 'Sair do Grupo',
    description: 'Deseja sair do grupo?',
  },
  loadFailed: {
    title: 'Não foi possível carregar as publicações',
    message: 'Verifique sua conexão e puxe para baixo para tentar de novo.',
  },
  membersLoadFailed: {
    title: 'Não foi possível carregar os membros',
    message: 'Verifique sua conexão e puxe para baixo para tentar de novo.',
  },
  commentNotSent: 'Seu comentário não foi enviado. Verifique sua conexão e envie de novo.',
  postNotSent:
    'Sua publicação não foi publicada. Ela está guardada neste aparelho; publique de novo.',
  discardPost: {
    title: 'Descartar esta publicação?',
    message: 'O que você escreveu e as mídias escolhidas serão perdidos.',
    discard: 'Descartar',
    keepEditing: 'Continuar editando',
  },
  resumeDraft: {
    title: 'Terminar sua publicação?',
    message: 'Uma publicação que você começou ainda não foi publicada.',
    continue: 'Continuar',
    discard: 'Descartar',
  },
} satisfies Catalogue;
