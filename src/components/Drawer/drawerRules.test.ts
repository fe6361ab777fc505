/*
 * Checks the drawer's two decision functions as plain tables of input and expected result, without
 * rendering anything. One table covers which action a menu item leads to, the other what is handed
 * to the share sheet.
 */
import type { MenuItem } from '@/state';
import { rowAction } from './rowAction';
import { shareRequest } from './shareTable';

/**
 * The base item has no path, link or action, so each case shows just the fields that decide its
 * result.
 */
const row = (fields: Partial<MenuItem>): MenuItem => ({ id: 1, title: 'ردیف', icon: 'home', ...fields });

describe('drawer rows', () => {
  it.each([
    ['a route', row({ path: 'navigate:Categories' }), { kind: 'navigate', route: 'Categories', params: undefined }],
    [
      'a route with parameters',
      row({ path: 'navigate:Products', param: { tagId: 3, navTitle: 'ویژه' } }),
      { kind: 'navigate', route: 'Products', params: { tagId: 3, navTitle: 'ویژه' } },
    ],
    ['a path of another kind', row({ path: 'open:Cart' }), { kind: 'close' }],
    ['an outside page', row({ externalLink: 'https://bornivex.example/guide' }), { kind: 'external', url: 'https://bornivex.example/guide' }],
    ['a path before an outside page', row({ path: 'navigate:Home', externalLink: 'https://x.example' }), { kind: 'navigate', route: 'Home', params: undefined }],
    ['the share row', row({ action: 'share' }), { kind: 'share' }],
    ['a row with nothing to do', row({}), { kind: 'share' }],
  ])('%s', (_case, item, expected) => {
    // `toEqual` ignores undefined properties, so `params: undefined` also matches a result without
    // `params`.
    expect(rowAction(item)).toEqual(expected);
  });
});

describe('share table', () => {
  // An empty target gives null; otherwise `appPath` decides between `url` and `file`.
  it.each([
    ['app-store page', 'https://store.example/app', 'https://store.example/app', { title: 'T', message: 'T', url: 'https://store.example/app' }],
    ['installed package', '', '/data/app/base.apk', { title: 'T', message: 'T', file: '/data/app/base.apk' }],
    ['no target yet', '', '', null],
  ])('%s', (_case, appPath, target, expected) => {
    expect(shareRequest(appPath, target, 'T')).toEqual(expected);
  });
});
