export { createFirebaseTokenAPI, deleteFirebaseTokenAPI } from './firebaseTokenAPI';
