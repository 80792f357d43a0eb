export { SettingsLoadNotice } from './SettingsLoadNotice';
