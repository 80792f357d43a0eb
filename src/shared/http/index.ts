/*
 * Wires the two clients once, when this module is first loaded, and gathers what the rest of the
 * app imports. Both clients get the reachability watch and a session guard; only the main one gets
 * the response handler. A client imported straight from `./clients` has none of this until this
 * module has run.
 */
import { api, apiv1, clients } from './clients';
import { TOKEN_HEADER_API, TOKEN_HEADER_V1 } from './constants';
import { watchReachability } from './reachability';
import { installResponseHandler } from './responseHandler';
import { isPublicCall, isPublicCallV1, refuseCallsWithoutSession } from './sessionGuard';

// Installed here rather than where the clients are made, so that the handler can use the header
// helpers without an import cycle.
installResponseHandler(api);
// Axios runs response interceptors in the order they were added, so on the main client the watch
// comes after those of the handler.
clients.forEach(watchReachability);
// Each guard must name the header that `setDefaultHeaders` fills on that client; the two differ.
refuseCallsWithoutSession(api, TOKEN_HEADER_API, isPublicCall);
refuseCallsWithoutSession(apiv1, TOKEN_HEADER_V1, isPublicCallV1);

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
export { isFailureToldToUser } from './responseHandler';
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
  probePlatform,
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
