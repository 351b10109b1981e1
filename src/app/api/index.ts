export { logRequestFailure } from './failureLog';
export { useApi, type Api, type Fetcher } from './useApi';
export { clientHeader } from './requestHeaders';
export { REQUEST_TIMEOUT_MS } from './createApiClient';
export { getStoredAuthHeaders } from './getStoredAuthHeaders';
export { answerStatus, isNotFound } from './answerStatus';
export { getOnce, sendEarlyRequests } from './earlyRequests';
export { storageApi } from './storageApi';
export { requestAhead, takeAhead } from './aheadRequests';
