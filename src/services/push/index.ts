export { addToken, type TokenRecord } from './addToken';
export { pushNotifcationConfigure } from './pushNotifcationConfigure';
