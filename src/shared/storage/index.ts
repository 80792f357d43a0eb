export { readJSON, removeJSON, STORAGE_ALERT_TITLE, writeJSON } from './jsonStorage';
