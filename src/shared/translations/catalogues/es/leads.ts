import type { Catalogue } from '../types';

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
  youHaveLeadsToSync: '¡Tienes {{unsyncedLeads}} lead(s) para sincronizar!',
  clickToSync: 'Haz clic para Sincronizar',
  leadUnsynced: '¡Lead no sincronizado!',
  syncThisLeadToGetDetails: 'sincroniza este lead para obtener sus detalles',
  leadsHaveBeenSynced: '{{syncedLeads}} lead(s) han sido sincronizados',
  syncResult: '{{synced}} sincronizado(s), {{failed}} con error',
} satisfies Catalogue;
