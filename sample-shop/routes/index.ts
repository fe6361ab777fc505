import type { Router } from '../router';
import { registerFileRoutes } from './files';
import { registerHomeRoutes } from './home';
import { registerProductRoutes } from './products';
import { registerStoreRoutes } from './store';

export type Routers = { shop: Router; content: Router; statics: Router };

/** Every route module of the sample shop registers itself here. */
export function registerRoutes(routers: Routers): void {
  registerStoreRoutes(routers);
  registerHomeRoutes(routers);
  registerProductRoutes(routers);
  registerFileRoutes(routers);
}
