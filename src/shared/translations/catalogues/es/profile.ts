/*
 * Gathers the Spanish wording for the profile area: password creation, profile editing, privacy
 * settings, connections, blocking and account deletion. Deletion has its own chain of texts, from
 * the first alert through the permanent-loss warning to the notice about leads not yet sent. It
 * reaches the namespace table through features.ts as the es entry of profile.
 */
import type { Catalogue } from '../types';

/**
 * Several texts promise behaviour that callers must honour. avatarUploadFailed says the photo is
 * sent again on the next save, deleteAccountFailed says the session stays open, and fieldsFailed
 * asks for a downward swipe to retry. The names in the block and undo dialogs come from
 * {{userName}}. Lead counts use the '(s)' form, so one key serves one or many: synced 3 and left 1
 * gives '3 lead(s) enviado(s); 1 aún en este dispositivo.'
 */
export default {
  createPassword: {
    title: 'Crea una contraseña única',
    message: 'Restablece tu contraseña para continuar.',
    continue: 'Continuar',
    failed: 'No se pudo cambiar tu contraseña. Revisa tu conexión e inténtalo de nuevo.',
  },
  saveFailed: 'No se pudo guardar tu perfil. Revisa tu conexión e inténtalo de nuevo.',
  avatarUploadFailed: 'No se pudo enviar tu foto ahora. Se enviará de nuevo cuando guardes.',
  pickImageFailed: 'No se pudo abrir la foto. Revisa que la app pueda usar la cámara y tus fotos.',
  fieldsFailed:
    'No se pudieron cargar los campos del perfil. Desliza hacia abajo para intentarlo de nuevo.',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountFailed:
    'No se pudo eliminar tu cuenta. Sigues con la sesión iniciada; inténtalo de nuevo.',
  settingsFailed: { title: 'No se pudieron cargar tus ajustes de privacidad' },
  deleteAccountAlert: {
    title: '¿Estás seguro?',
    description:
      'Si haces clic en eliminar, tu cuenta y tus datos se eliminarán de forma permanente. ¿Es eso lo que quieres?',
  },
  deleteAccountWarning: {
    title: '¿Realmente quieres eliminar tu cuenta?',
    errorTitle: 'La eliminación de tu cuenta es permanente',
    errorDescription:
      'Tu perfil se eliminará de forma permanente junto con los datos de tu cuenta.',
  },
  completeProfile: 'Completar perfil',
  allowMarketing: 'Deseo que los expositores se pongan en contacto conmigo',
  myProfile: 'Mi Perfil',
  updateProfile: 'Editar Perfil',
  myProfileSettings: 'Configuración',
  showOnProfile: 'Mostrar en el perfil',
  commonFriends: 'amigos en común',
  notShowOnProfile: 'No mostrar en el perfil',
  showProfile: 'Ver perfil',
  noAttributes: {
    title: 'Información no disponible',
    message: 'La información de este usuario no está disponible',
  },
  undoConnection: 'Deshacer conexión',
  cancelConnection: 'Cancelar conexión',
  block: 'Bloquear',
  blockTitle: 'Bloquear a {{userName}}',
  blockDescription:
    'Al realizar esta acción, {{userName}} no podrá solicitar un intercambio de contactos, enviarte un mensaje ni iniciar una videollamada contigo.',
  undoConnectionTitle: 'Deshacer conexión con {{userName}}',
  undoConnectionDescription:
    'Al realizar esta acción, tú y {{userName}} dejarán de estar conectados.',
  listFailed: {
    title: 'No fue posible cargar a los participantes',
  },
  storedLeadsAlert: {
    title: 'Leads no enviados',
    description:
      'Este dispositivo guarda {{count}} lead(s) que recolectaste y que la plataforma aún no tiene. Eliminar tu cuenta los borra del dispositivo para siempre.',
    syncNow: 'Sincronizar ahora',
    deleteAnyway: 'Eliminar de todos modos',
  },
  storedLeadsSynced: '{{synced}} lead(s) enviado(s); {{left}} aún en este dispositivo.',
  storedLeadsSyncElsewhere:
    'Entra en el evento donde recolectaste los leads para sincronizarlos desde sus pantallas de leads.',
} satisfies Catalogue;
