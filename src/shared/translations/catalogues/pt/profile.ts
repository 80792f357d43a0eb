/*
 * Gathers the Portuguese wording for the profile area under the same keys as the Spanish
 * catalogue. It spans password creation, editing, privacy settings, connections, blocking and the
 * steps of deleting an account. features.ts registers it as the pt entry of profile.
 */
import type { Catalogue } from '../types';

/**
 * storedLeadsAlert warns that deleting the account also erases unsent leads from the device, so it
 * has to appear before the deletion runs; its {{count}} is the number still waiting, and 2 reads
 * 'Este aparelho guarda 2 lead(s)'. After a sync, storedLeadsSynced needs both {{synced}} and
 * {{left}}, and 0 left is still written out. storedLeadsSyncElsewhere covers leads that have to be
 * synced from inside the event where they were collected. createPassword.failed and saveFailed
 * blame the connection, whereas pickImageFailed points to the permissions for camera and photos.
 */
export default {
  createPassword: {
    title: 'Crie uma senha única',
    message: 'Redefina sua senha para continuar.',
    continue: 'Continuar',
    failed: 'Não foi possível alterar sua senha. Verifique sua conexão e tente novamente.',
  },
  saveFailed: 'Não foi possível salvar seu perfil. Verifique sua conexão e tente novamente.',
  avatarUploadFailed:
    'Não foi possível enviar sua foto agora. Ela será enviada de novo quando você salvar.',
  pickImageFailed:
    'Não foi possível abrir a foto. Verifique se o app tem permissão para usar a câmera e as fotos.',
  fieldsFailed:
    'Não foi possível carregar os campos do perfil. Puxe para baixo para tentar de novo.',
  deleteAccount: 'Excluir conta',
  deleteAccountFailed:
    'Não foi possível excluir sua conta. Você continua conectado; tente novamente.',
  settingsFailed: { title: 'Não foi possível carregar suas configurações de privacidade' },
  deleteAccountAlert: {
    title: 'Tem certeza?',
    description:
      'Se você clicar em excluir, sua conta e seus dados serão excluídos permanentemente. É isso que você deseja?',
  },
  deleteAccountWarning: {
    title: 'Deseja realmente excluir sua conta?',
    errorTitle: 'A exclusão da sua conta é permanente',
    errorDescription: 'Seu perfil será excluído permanentemente junto com os dados da sua conta.',
  },
  completeProfile: 'Completar perfil',
  allowMarketing: 'Desejo ser contatado pelos expositores',
  myProfile: 'Meu Perfil',
  updateProfile: 'Editar Perfil',
  myProfileSettings: 'Configurações',
  showOnProfile: 'Mostrar no perfil',
  commonFriends: 'amigos em comum',
  notShowOnProfile: 'Não mostrar no perfil',
  showProfile: 'Ver perfil',
  noAttributes: {
    title: 'Informações indisponíveis',
    message: 'As informações deste usuário estão indisponíveis',
  },
  undoConnection: 'Desfazer conexão',
  cancelConnection: 'Cancelar conexão',
  block: 'Bloquear',
  blockTitle: 'Bloquear {{userName}}',
  blockDescription:
    'Ao realizar esta ação, {{userName}} não poderá solicitar uma troca de contatos, enviar uma mensagem ou iniciar uma chamada de vídeo com você.',
  undoConnectionTitle: 'Desfazer conexão com {{userName}}',
  undoConnectionDescription:
    'Ao realizar esta ação, você e {{userName}} não estarão mais conectados.',
  listFailed: {
    title: 'Não foi possível carregar os participantes',
  },
  storedLeadsAlert: {
    title: 'Leads não enviados',
    description:
      'Este aparelho guarda {{count}} lead(s) que você coletou e que a plataforma ainda não tem. Excluir sua conta os apaga do aparelho para sempre.',
    syncNow: 'Sincronizar agora',
    deleteAnyway: 'Excluir mesmo assim',
  },
  storedLeadsSynced: '{{synced}} lead(s) enviado(s); {{left}} ainda neste aparelho.',
  storedLeadsSyncElsewhere:
    'Entre no evento onde você coletou os leads para sincronizá-los pelas telas de leads.',
} satisfies Catalogue;
