// What tests read of the sample shop: its server, catalogue and seeded pages.
export { findProduct, queryProducts } from '../../sample-shop/catalog';
export { shopHome } from '../../sample-shop/routes/home';
export { CONTENT_PREFIX, SHOP_PREFIX, startShop, type LoggedRequest, type ShopServer } from '../../sample-shop/server';
export { default as contentHomeFixture } from '../../sample-shop/fixtures/content-home.json';
export { damageReply, type DamagedReply } from '../../sample-shop/tools/damage';
export { ARCHIVE_MODULE } from '../../sample-shop/content';
export { HIDDEN } from '../../sample-shop/control';
export { sentCodes } from '../../sample-shop/routes/forms';
