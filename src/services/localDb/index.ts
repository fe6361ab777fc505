export { getCartFromLocalDb, initLocalDb, updateCartTable } from './cart';
export { getConfigs, resetConfigs, submitConfigs } from './configs';
export { startupCopyMissing } from './startupCopy';
export { schemaNames } from './tables';

export { blankUser, deleteUser, getUser, updateDisplayName, updateUser } from './user';
