import type { Catalogue } from '../types';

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
  youHaveLeadsToSync: 'Você possuí {{unsyncedLeads}} lead(s) para sincronizar!',
  clickToSync: 'Clique para Sincronizar',
  leadUnsynced: 'Lead não sincronizado!',
  syncThisLeadToGetDetails: 'sincronize este lead para ver seus detalhes',
  leadsHaveBeenSynced: '{{syncedLeads}} lead(s) foram sincronizados',
  syncResult: '{{synced}} sincronizado(s), {{failed}} com falha',
} satisfies Catalogue;
