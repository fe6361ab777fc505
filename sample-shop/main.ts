/*
 * Starts the sample shop on SHOP_PORT, or 8710 when unset, and logs its address.
 */
import { startShop } from './server';

const port = Number(process.env.SHOP_PORT ?? 8710);
startShop(port).then((shop) => console.log(`Sample shop listening on ${shop.url}`));
