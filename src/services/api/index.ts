export { apiAddress, getApiPath } from './apiPath';
export { checkReply, checkResponse, isShopAnswer, readReply, type CheckedReply } from './checkReply';
export { getDefaultHeaders, removeDefaultHeaders, setDefaultHeaders } from './defaultHeaders';
export { deleteApi, getApi, postApi, putApi, REQUEST_TIME_LIMIT_MS, sendRequest } from './request';
export type { ApiRequest, ApiResponse, ApiType, HeaderRecord, HeaderValue } from './types';
