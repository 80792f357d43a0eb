import type { Catalogue } from '../types';

export default {
  createPassword: {
    title: 'Create unique password',
    message: 'Reset your password to continue.',
    continue: 'Continue',
    failed: 'Your password could not be changed. Check your connection and try again.',
  },
  saveFailed: 'Your profile could not be saved. Check your connection and try again.',
  avatarUploadFailed: 'Your photo could not be sent now. It will be sent again when you save.',
  pickImageFailed:
    'The photo could not be opened. Check that the app may use the camera and your photos.',
  fieldsFailed: 'The profile fields could not be loaded. Pull down to try again.',
  deleteAccount: 'Delete account',
  deleteAccountFailed: 'Your account could not be deleted. You are still signed in; try again.',
  settingsFailed: { title: 'Your privacy settings could not be loaded' },
  deleteAccountAlert: {
    title: 'Are you sure?',
    description:
      'If you click delete, your account and data will be permanently deleted. Is that what you want?',
  },
  deleteAccountWarning: {
    title: 'Do you really want to delete your account?',
    errorTitle: 'The deletion of your account is permanent',
    errorDescription: 'Your profile will be permanently deleted along with your account details.',
  },
  completeProfile: 'Complete profile',
  allowMarketing: 'I wish to be contacted by exhibitors',
  myProfile: 'My Profile',
  updateProfile: 'Update Profile',
  myProfileSettings: 'Settings',
  showOnProfile: 'Show on profile',
  commonFriends: 'common friends',
  notShowOnProfile: 'Do not show on profile',
  showProfile: 'Show profile',
  noAttributes: {
    title: 'Information not available',
    message: "This user's information is unavailable",
  },
  undoConnection: 'Undo connection',
  cancelConnection: 'Cancel connection',
  block: 'Block',
  blockTitle: 'Block {{userName}}',
  blockDescription:
    'When performing this action, {{userName}} will not be able to request a contact exchange, send a message or initiate a video call with you.',
  undoConnectionTitle: 'Undo connection with {{userName}}',
  undoConnectionDescription:
    'By performing this action, you and {{userName}} will no longer be connected.',
  listFailed: {
    title: 'The attendees could not be loaded',
  },
  storedLeadsAlert: {
    title: 'Leads not sent',
    description:
      'This device holds {{count}} lead(s) you collected that the platform does not have yet. Deleting your account erases them from the device for good.',
    syncNow: 'Sync now',
    deleteAnyway: 'Delete anyway',
  },
  storedLeadsSynced: '{{synced}} lead(s) sent; {{left}} still on this device.',
  storedLeadsSyncElsewhere:
    'Enter the event where you collected the leads to sync them from its lead screens.',
} satisfies Catalogue;
