/*
 * Builds the app's addresses once, at load, by joining fixed paths to the site address from the
 * installation settings. The record is one shared object, so a changed field reaches code that
 * reads it afterwards, but not a copy taken earlier.
 */
import { settings } from './settings';

export type AppType = {
  ID: number;
  Title: 'merkano' | 'kestrix';
  IsEnable: boolean;
};

export type AppConfigRecord = {
  appTitle: string;
  RootPath: string;
  /**
   * Has no closing slash, unlike the other paths built from `site`, so the endpoint joined to it
   * must bring its own.
   */
  AuthApiPath: string;
  ShopApiPath: string;
  ProductThumbPath: string;
  DynamicLinkPicturePath: string;
  CategoryPicturePath: string;
  BankConnectionPath: string;
  AppPath: string;
  AppVersion: string;
  AdminPhoneNumber: string;
  KestrixApiPath: string;
  Multilingual: boolean;
  AppTypes: AppType[];
};

/**
 * The templates below start with their own slash; without this cut, a site address ending in "/"
 * would give "//" in the middle.
 */
const site = settings.siteUrl.replace(/\/+$/, '');

/**
 * The built-in configuration. Only `ShopApiPath` changes at run time: store
 * selection points it at the chosen store's own address.
 */
export const AppConfig: AppConfigRecord = {
  appTitle: settings.appTitle,
  RootPath: `${site}/`,
  AuthApiPath: `${site}/DesktopModules/JwtAuth/API/mobile`,
  ShopApiPath: `${site}/api/shop/`,
  ProductThumbPath: `${site}/images/merkano/products/thumb/`,
  DynamicLinkPicturePath: `${site}/images/merkano/dynamic-link/`,
  CategoryPicturePath: `${site}/images/merkano/product-groups/`,
  BankConnectionPath: `${site}/DesktopModules/Merkano/Shared/Pages/Banks/`,
  AppPath: settings.appPath,
  AppVersion: '3.6.0',
  AdminPhoneNumber: settings.adminPhoneNumber,
  KestrixApiPath: `${site}/DesktopModules/Kestrix/Api/`,
  Multilingual: settings.multilingual,
  AppTypes: [
    { ID: 1, Title: 'merkano', IsEnable: true },
    { ID: 2, Title: 'kestrix', IsEnable: true },
  ],
};

/** App types are looked up by title, never by id. */
export function isAppTypeEnabled(title: AppType['Title']): boolean {
  return AppConfig.AppTypes.some((type) => type.Title === title && type.IsEnable);
}
