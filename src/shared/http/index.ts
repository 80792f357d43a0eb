import { api, clients } from './clients';
import { watchReachability } from './reachability';
import { installResponseHandler } from './responseHandler';

// Installed here rather than where the clients are made, so that the handler can use the header
// helpers without an import cycle.
installResponseHandler(api);
clients.forEach(watchReachability);

export { api, apiv1, configureClients } from './clients';
export {
  removeClientsHeader,
  removeDefaultHeaders,
  sessionHeaders,
  setClientsHeader,
  setDefaultHeaders,
  setProductIdentifier,
} from './headers';
export { baseListAPI } from './baseListAPI';
export { carriesShownReason } from './responseHandler';
export { REQUEST_TIMEOUT_MS } from './constants';
export { uploadFile, uploadPartOf, type UploadPart, type UploadableFile } from './uploadFile';
export {
  endpointOf,
  keepReadableRows,
  readBody,
  readList,
  readPayload,
  readRows,
  type AnswerSchema,
} from './readAnswer';
export { reportRejected, resetRejectedReports } from './answerReports';
export { isUnreadableAnswer, UnreadableAnswerError } from './unreadableAnswer';
export {
  isPlatformReachable,
  resetPlatformReachability,
  subscribePlatformReachability,
} from './reachability';
export {
  anyId,
  countAnswer,
  numericId,
  optionalCount,
  optionalFlag,
  optionalId,
  optionalLoose,
  optionalNumber,
  optionalText,
} from './fields';
