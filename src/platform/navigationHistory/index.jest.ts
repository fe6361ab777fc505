export { historyLinking } from './index';
