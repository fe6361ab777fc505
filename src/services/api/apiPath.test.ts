import { AppConfig } from '@/config/AppConfig';
import { getApiPath } from './apiPath';

describe('getApiPath', () => {
  it.each([
    ['Store/GetAll', 'shop', `${AppConfig.ShopApiPath}Store/GetAll`],
    ['//User/Validate4App', 'shop', `${AppConfig.ShopApiPath}//User/Validate4App`],
    ['App/GetAll', 'kestrix', `${AppConfig.KestrixApiPath}App/GetAll`],
    ['App/GetAll', 'other', ''],
  ])('joins %s for %s unchanged', (address, type, expected) => {
    expect(getApiPath(address, type)).toBe(expected);
  });

  it('reads the shop base anew at every call', () => {
    const before = AppConfig.ShopApiPath;
    AppConfig.ShopApiPath = 'http://store.example/api/shop/';
    try {
      expect(getApiPath('Cart/Create')).toBe('http://store.example/api/shop/Cart/Create');
    } finally {
      AppConfig.ShopApiPath = before;
    }
  });
});
