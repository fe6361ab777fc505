/*
 * Connects the route modules to the routers they answer on. One set of routers is passed to each
 * register function in turn, and each module adds its handlers to the ones it needs. The calls
 * themselves return nothing, so a module that is not called here simply has no routes. Their order
 * matters where patterns overlap, above all on the statics router.
 */
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAppRoutes } from './app';
import { registerBrowseRoutes } from './browse';
import { registerAttributeRoutes } from './attributes';
import { registerCartRoutes } from './cart';
import { registerCartNoteRoutes } from './cartNotes';
import { registerCheckoutRoutes } from './checkout';
import { registerCheckoutProfileRoutes } from './checkoutProfile';
import { registerCommentRoutes } from './comments';
import { registerCustomOrderRoutes } from './customOrders';
import { registerContentRoutes } from './content';
import { registerDetailsRoutes } from './details';
import { registerFileRoutes } from './files';
import { registerFilteringRoutes } from './filtering';
import { registerFormRoutes } from './forms';
import { registerGeneralConfigRoutes } from './generalConfig';
import { registerHomeRoutes } from './home';
import { registerOrderRoutes } from './orders';
import { registerPageRoutes } from './pages';
import { registerPriceLayerRoutes } from './priceLayers';
import { registerPaymentRoutes } from './payments';
import { registerProductFileRoutes } from './productFiles';
import { registerProfileRoutes } from './profile';
import { registerProductRoutes } from './products';
import { registerStoreRoutes } from './store';
import { registerTokenRoutes } from './token';
import { registerTransactionRoutes } from './transactions';
import { registerUserInfoRoutes } from './userInfo';

/**
 * The routers are kept apart because they share route names: shop and content both have an
 * App/GetAll, with different data behind it.
 */
export type Routers = { shop: Router; content: Router; statics: Router };

/** Every route module of the sample shop registers itself here. */
export function registerRoutes(routers: Routers): void {
  registerStoreRoutes(routers);
  registerAppRoutes(routers);
  registerTokenRoutes(routers);
  registerHomeRoutes(routers);
  registerProductRoutes(routers);
  registerBrowseRoutes(routers);
  registerFilteringRoutes(routers);
  // This module also claims the other common methods of its own paths to answer 405, so a second
  // module cannot freely add, say, a PUT on Product/GetDetails.
  registerDetailsRoutes(routers);
  registerAttributeRoutes(routers);
  registerCommentRoutes(routers);
  registerCustomOrderRoutes(routers);
  registerProductFileRoutes(routers);
  registerUserInfoRoutes(routers);
  registerProfileRoutes(routers);
  registerOrderRoutes(routers);
  // Before the files, which answer every other address of the site.
  registerPaymentRoutes(routers);
  registerPageRoutes(routers);
  registerContentRoutes(routers);
  // Its pattern matches any non-empty GET path on the statics router, so a module with GET pages
  // there belongs above this call. Modules that use just the shop router, such as filtering, are
  // not affected by it.
  registerFileRoutes(routers);
  registerCartRoutes(routers);
  registerPriceLayerRoutes(routers);
  registerCheckoutRoutes(routers);
  registerTransactionRoutes(routers);
  registerCartNoteRoutes(routers);
  registerCheckoutProfileRoutes(routers);
  registerGeneralConfigRoutes(routers);
  registerAccountRoutes(routers);
  // Forms read their field list from the home data, but at request time, so this call does not
  // depend on the home module being registered earlier.
  registerFormRoutes(routers);
}
