/*
 * Supplies the Spanish wording for collecting leads by badge scan, rating them, and syncing those
 * still held on the device. The collector group covers the scan from lookup to storage, with a
 * separate message for each way it can fail. features.ts exposes the object as the es entry of
 * leads.
 */
import type { Catalogue } from '../types';

/**
 * Singular and plural are separate keys that share a token, so the caller picks the key by count:
 * unsyncedLeads 1 with youHaveLeadToSync gives '¡Tienes 1 lead para sincronizar!'. In syncResult
 * both numbers are needed; synced 3 and failed 1 reads '3 sincronizados, 1 con error'. Two failure
 * texts make promises: badgeNotFound says nothing was saved, and storeFailed says the form still
 * holds what was entered.
 */
export default {
  totalLeadsCollected: 'Total de leads recopilados',
  leadsCollectedToday: 'Leads recopilados hoy',
  latestLeadsCollected: 'Últimos leads recopilados',
  lastLeadCollection: 'Última recopilación de leads del día',
  scanQrcode: 'Escanear Qrcode',
  collectLeads: {
    title: 'Recopilar Leads',
    plural: 'Leads recopilados',
    description:
      '¡Apunta la cámara de tu celular a la credencial de un participante y recopila leads!',
  },
  leadModal: {
    placeholder: 'Añadir nota',
    title: 'Deja tu valoración',
    editTitle: 'Editar valoración',
  },
  offlineLead: {
    user: {
      name: 'Lead recopilado - Sin conexión',
    },
  },
  syncingLeads: 'Sincronizando leads...',
  youHaveLeadsToSync: '¡Tienes {{unsyncedLeads}} leads para sincronizar!',
  youHaveLeadToSync: '¡Tienes {{unsyncedLeads}} lead para sincronizar!',
  clickToSync: 'Haz clic para Sincronizar',
  leadUnsynced: '¡Lead no sincronizado!',
  syncThisLeadToGetDetails: 'sincroniza este lead para obtener sus detalles',
  leadsHaveBeenSynced: '{{syncedLeads}} leads han sido sincronizados',
  leadHasBeenSynced: '{{syncedLeads}} lead ha sido sincronizado',
  syncResult: '{{synced}} sincronizados, {{failed}} con error',
  singleSyncResult: '{{synced}} sincronizado, {{failed}} con error',
  collector: {
    lookingUp: 'Buscando al participante...',
    invalidBadge: {
      title: 'Este código no es una credencial',
      message: 'Apunta la cámara al código QR de la credencial del participante.',
    },
    badgeNotFound: {
      title: 'Ningún participante tiene esta credencial',
      message: 'No se guardó nada. Escanea la credencial de nuevo.',
    },
    lookupRefused: 'No se pudo buscar a este participante.',
    createRefused: 'La plataforma rechazó este lead.',
    storeFailed: {
      title: 'No se pudo guardar el lead en este dispositivo',
      message: 'Lo que completaste sigue en el formulario. Intenta guardar de nuevo.',
    },
  },
  listFailed: 'No se pudieron cargar los leads',
  details: {
    loadFailed: 'No se pudo cargar el lead',
    updateFailed: 'No se pudieron guardar los cambios. Inténtalo de nuevo.',
  },
  sponsorOnly: {
    title: 'Los leads son para patrocinadores',
    message: 'Solo los patrocinadores del evento pueden recoger leads.',
  },
} satisfies Catalogue;
