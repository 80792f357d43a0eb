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
  youHaveLeadsToSync: 'You have {{unsyncedLeads}} leads to sync!',
  youHaveLeadToSync: 'You have {{unsyncedLeads}} lead to sync!',
  clickToSync: 'Click to Sync',
  leadUnsynced: 'Lead not synced!',
  syncThisLeadToGetDetails: 'sync this lead to get its details',
  leadsHaveBeenSynced: '{{syncedLeads}} leads have been synced',
  leadHasBeenSynced: '{{syncedLeads}} lead has been synced',
  syncResult: '{{synced}} synced, {{failed}} failed',
  singleSyncResult: '{{synced}} synced, {{failed}} failed',
  collector: {
    lookingUp: 'Looking up the participant...',
    invalidBadge: {
      title: 'This code is not a badge',
      message: "Aim the camera at the QR code on the participant's badge.",
    },
    badgeNotFound: {
      title: 'No participant has this badge',
      message: 'Nothing was saved. Scan the badge again.',
    },
    lookupRefused: 'This participant could not be looked up.',
    createRefused: 'The platform refused this lead.',
    storeFailed: {
      title: 'The lead could not be kept on this device',
      message: 'What you entered is still in the form. Try saving again.',
    },
  },
  listFailed: 'The leads could not be loaded',
  details: {
    loadFailed: 'The lead could not be loaded',
    updateFailed: 'The changes could not be saved. Try again.',
  },
  sponsorOnly: {
    title: 'Leads are for sponsors',
    message: 'Only the sponsors of the event can collect leads.',
  },
} satisfies Catalogue;
