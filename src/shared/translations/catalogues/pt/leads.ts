/*
 * Supplies the Portuguese wording for collecting, rating and syncing leads, under the same keys as
 * the Spanish catalogue. Texts follow a lead from the badge scan, through storage on the device,
 * to the sync result. features.ts exposes the object as the pt entry of leads.
 */
import type { Catalogue } from '../types';

/**
 * The sync texts come in singular and plural keys: syncedLeads 1 with leadHasBeenSynced gives '1
 * lead foi sincronizado', and 4 with leadsHaveBeenSynced gives '4 leads foram sincronizados'.
 * singleSyncResult agrees with synced and not with failed, so 1 synced and 2 failed reads '1
 * sincronizado, 2 com falha'. In collector, lookupRefused concerns finding the participant,
 * createRefused the platform turning the lead down, and storeFailed this device failing to keep
 * it.
 */
export default {
  totalLeadsCollected: 'Total de leads coletados',
  leadsCollectedToday: 'Leads coletados hoje',
  latestLeadsCollected: 'Últimos leads coletados',
  lastLeadCollection: 'Última coleta de leads do dia',
  scanQrcode: 'Escanear Qrcode',
  collectLeads: {
    title: 'Coletar Leads',
    plural: 'Leads coletados',
    description: 'Aponte a câmera do seu celular para o crachá de um participante e colete leads!',
  },
  leadModal: {
    placeholder: 'Adicionar nota',
    title: 'Deixe sua avaliação',
    editTitle: 'Editar avaliação',
  },
  offlineLead: {
    user: {
      name: 'Lead coletado - Offline',
    },
  },
  syncingLeads: 'Sincronizando leads...',
  youHaveLeadsToSync: 'Você possui {{unsyncedLeads}} leads para sincronizar!',
  youHaveLeadToSync: 'Você possui {{unsyncedLeads}} lead para sincronizar!',
  clickToSync: 'Clique para Sincronizar',
  leadUnsynced: 'Lead não sincronizado!',
  syncThisLeadToGetDetails: 'sincronize este lead para ver seus detalhes',
  leadsHaveBeenSynced: '{{syncedLeads}} leads foram sincronizados',
  leadHasBeenSynced: '{{syncedLeads}} lead foi sincronizado',
  syncResult: '{{synced}} sincronizados, {{failed}} com falha',
  singleSyncResult: '{{synced}} sincronizado, {{failed}} com falha',
  collector: {
    lookingUp: 'Buscando participante...',
    invalidBadge: {
      title: 'Este código não é um crachá',
      message: 'Aponte a câmera para o QR code do crachá do participante.',
    },
    badgeNotFound: {
      title: 'Nenhum participante com este crachá',
      message: 'Nada foi salvo. Escaneie o crachá novamente.',
    },
    lookupRefused: 'Não foi possível buscar este participante.',
    createRefused: 'A plataforma recusou este lead.',
    storeFailed: {
      title: 'Não foi possível guardar o lead neste aparelho',
      message: 'O que você preencheu continua no formulário. Tente salvar de novo.',
    },
  },
  listFailed: 'Não foi possível carregar os leads',
  details: {
    loadFailed: 'Não foi possível carregar o lead',
    updateFailed: 'Não foi possível salvar as alterações. Tente novamente.',
  },
  sponsorOnly: {
    title: 'Leads são para patrocinadores',
    message: 'Somente os patrocinadores do evento podem coletar leads.',
  },
} satisfies Catalogue;
