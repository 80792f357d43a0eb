import type { Catalogue } from '../types';

export default {
  totalLeadsCollected: 'Total leads collected',
  leadsCollectedToday: 'Leads collected today',
  latestLeadsCollected: 'Latest leads collected',
  lastLeadCollection: 'Last lead collection on the day',
  scanQrcode: 'Scan Qrcode',
  collectLeads: {
    title: 'Collect Leads',
    plural: 'Leads collected',
    description: "Aim your cell phone camera at a participant's badge and collect leads!",
  },
  leadModal: {
    placeholder: 'Add note',
    title: 'Leave your review',
    editTitle: 'Edit tour review',
  },
  offlineLead: {
    user: {
      name: 'Lead collected - Offline',
    },
  },
  syncingLeads: 'Synchronizing leads...',
  youHaveLeadsToSync: 'You have {{unsyncedLeads}} lead(s) to sync!',
  clickToSync: 'Click to Sync',
  leadUnsynced: 'Lead not synced!',
  syncThisLeadToGetDetails: 'sync this lead to get its details',
  leadsHaveBeenSynced: '{{syncedLeads}} lead(s) have been synced',
  syncResult: '{{synced}} synced, {{failed}} failed',
} satisfies Catalogue;
