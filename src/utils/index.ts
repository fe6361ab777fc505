export { MerkanoType, OrderStatus, PaymentStatus, quantityActions, type QuantityAction } from './enums';
export {
  hours,
  minutes,
  sortData,
  type SortOption,
  type TextKey,
  type TimeOption,
} from './pickLists';
export { isValidContactNumber, isValidEmail, isValidNationalCode, isValidNumber, isValidPassword } from './validators';
export { getMimeType } from './mimeTypes';
export { getRandomFromDate } from './getRandomFromDate';
export { isArray } from './isArray';
export { format } from './format';
export { normalizeSize } from './normalizeSize';
export { useDidUpdateEffect } from './useDidUpdateEffect';
export { helper, type PriceRuns } from './helper';
export { useLoadingTask } from './useLoadingTask';
export { mailLink, secureSite, siteLabel, telLink } from './contactLinks';
