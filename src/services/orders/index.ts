export { getOrder } from './getOrder';
