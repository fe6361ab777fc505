export { getCartFromLocalDb, initLocalDb, updateCartTable } from './cart';
export { getConfigs, resetConfigs, submitConfigs } from './configs';
export { schemaNames } from './database';
export type { StoredCart, StoredConfiguration, StoredUser } from './types';
export { deleteUser, getUser, updateDisplayName, updateUser } from './user';
