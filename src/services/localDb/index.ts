export { getCartFromLocalDb, initLocalDb, updateCartTable } from './cart';
export { getConfigs, resetConfigs, submitConfigs } from './configs';
export { schemaNames } from './database';

export { deleteUser, getUser, updateDisplayName, updateUser } from './user';
