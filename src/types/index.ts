// The server's records, one file per domain of the shop and content APIs.
export type * from './addresses';
export type * from './cart';
export type * from './catalogue';
export type * from './checkout';
export type * from './comments';
export type * from './content';
export type * from './forms';
export type * from './orders';
export type * from './productDetails';
export type * from './productFiles';
export type * from './specialOrder';
export type * from './specifications';
export type * from './store';
export type * from './user';
