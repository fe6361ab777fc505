export { AppUpdateFragment } from './AppUpdateFragment';

