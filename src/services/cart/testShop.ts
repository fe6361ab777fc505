import { showMessage } from 'react-native-flash-message';
import { startShop, type LoggedRequest, type ShopServer } from '../../../sample-shop/server';
import { AppConfig } from '../../config/AppConfig';

/** The sample shop in this process, with the shop base pointed at it for the test file. */
export function withSampleShop(): { shop: () => ShopServer; requests: (path: string) => LoggedRequest[] } {
  let shop: ShopServer | undefined;
  const base = AppConfig.ShopApiPath;
  beforeAll(async () => {
    shop = await startShop(0);
    AppConfig.ShopApiPath = `${shop.url}/api/shop/`;
  });
  afterAll(async () => {
    AppConfig.ShopApiPath = base;
    await shop?.close();
  });
  beforeEach(() => shop?.reset());
  const current = () => {
    if (!shop) throw new Error('The sample shop has not started');
    return shop;
  };
  return {
    shop: current,
    requests: (path) => current().log.filter((entry) => entry.path.endsWith(path)),
  };
}

/** The notices shown so far, as [type, message]. */
export function notices(): [string, string][] {
  return jest.mocked(showMessage).mock.calls.map(([options]) => [String(options.type), String(options.message)]);
}
