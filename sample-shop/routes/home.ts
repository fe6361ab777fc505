/*
 * Builds the replies for Home: link sets, product sections, tags and cart lines on the shop
 * router, and article sections on the content router. Both start from resettable fixture values
 * that are read during the request, so a change shows in the next reply. The store taken from the
 * request decides titles, products and articles. For product sections, the list of definitions is
 * cut to length, retitled by position and then filled by catalog queries.
 */
import { cartLinesOf } from '../carts';
import type { DynamicContent, DynamicLinkSet, ShopHomeData, ShopHomeRequest } from '../../src/types';
import { queryProducts, storeCatalog, tagsOf, type StoreId } from '../catalog';
import { newestFirst, storeContent, summaryOf } from '../content';
import { storeOf } from '../fields';
import contentFixture from '../fixtures/content-home.json';
import shopFixture from '../fixtures/home.json';
import { ok } from '../router';
import { seeded } from '../state';
import type { Routers } from './index';

type SectionDefinition = { Title: string; ContentType: number; ContentID: number; Take: number };
// What the app sends; a real server takes any of it as missing.
type HomeRequest = Partial<ShopHomeRequest>;

/** What Home shows; a test may change it and a reset puts the fixture back. */
export const shopHome = seeded(() => structuredClone(shopFixture));
/**
 * The deep copy keeps edits to this value out of the imported fixture object, which a later
 * seeding copies again.
 */
export const contentHome = seeded(() => structuredClone(contentFixture));

const QUERY_BY_TYPE: Record<number, (id: number) => Parameters<typeof queryProducts>[0]> = {
  1: (id) => ({ autoType: id }),
  2: (id) => ({ tagId: id }),
  3: (id) => ({ categoryId: id }),
};

type Titled = keyof NonNullable<ReturnType<typeof storeCatalog>['home']>;

/** A list of Home's records with the store's own titles, by their place in the list. */
function retitled<T extends { Title: string }>(list: T[], store: StoreId, name: Titled): T[] {
  // A store without home titles yields [], and every record then keeps its own title.
  const titles = storeCatalog(store).home?.[name] ?? [];
  return list.map((item, index) => ({ ...item, Title: titles[index] ?? item.Title }));
}

function section(definition: SectionDefinition, store: StoreId): DynamicContent {
  // A ContentType outside 1 to 3 has no query: the section is still sent, with its title and empty
  // Items.
  const query = QUERY_BY_TYPE[definition.ContentType];
  const items = query ? queryProducts(query(definition.ContentID), store) : [];
  return {
    Title: definition.Title,
    ContentType: definition.ContentType,
    ContentID: definition.ContentID,
    Items: items.slice(0, definition.Take).map((product) => product.summary),
  };
}

const count = (value: unknown, fallback: number): number => {
  // A missing value gives NaN and so the fallback, as do -1 and 2.5; 0 is kept and asks for an
  // empty list.
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * Titles are matched by index, so cutting the tail first is harmless, while dropping sections from
 * the front before retitling would shift every title.
 */
const sections = (take: number, store: StoreId): DynamicContent[] =>
  retitled(shopHome.value.DynamicContents.slice(0, take), store, 'DynamicContents').map((definition) => section(definition, store));

function linksOf(store: StoreId): DynamicLinkSet {
  const links = shopHome.value.DynamicLinks;
  return {
    Sliders: retitled(links.Sliders, store, 'Sliders'),
    Texts: retitled(links.Texts, store, 'Texts'),
    Banners: retitled(links.Banners, store, 'Banners'),
    Galleries: retitled(links.Galleries, store, 'Galleries'),
  };
}

/** The content sections: the Persian store's as set, every other store's one per article category of its own. */
function contentSections(store: StoreId, request: Parameters<typeof storeContent>[0]) {
  if (store === '1') return contentHome.value.DynamicContents;
  const { categories, articles } = storeContent(request);
  // filter makes a new array, so the in-place sort leaves articles in its order. A category
  // without articles still gets a section.
  return categories.map((category) => ({
    Title: category.Title,
    ContentType: 1,
    ContentID: category.ModuleID,
    Items: articles.filter((article) => article.ModuleID === category.ModuleID).sort(newestFirst).map(summaryOf),
  }));
}

export function registerHomeRoutes({ shop, content }: Routers): void {
  shop.on('POST', 'App/GetAll', (request) => {
    const body = (request.body ?? {}) as HomeRequest;
    const store = storeOf(request);
    const reply: ShopHomeData = {
      DynamicLinks: linksOf(store),
      DynamicContents: sections(count(body.DynamicContentTake, 16), store),
      Configs: shopHome.value.Configs,
      Tags: tagsOf(store).slice(0, count(body.TagTake, 4)),
      Cart: cartLinesOf(body.CartID),
    };
    return ok(reply);
  });

  // The pattern admits digits alone, so take needs no fallback here; 0 gives an empty list.
  shop.on('GET', /^DynamicContent\/GetAll4App\/(\d+)$/i, (request, [take]) => ok(sections(Number(take), storeOf(request))));

  content.on('POST', 'App/GetAll', (request) => {
    const body = (request.body ?? {}) as HomeRequest;
    const sectionsOfStore = contentSections(storeOf(request), request);
    return ok({ DynamicContents: sectionsOfStore.slice(0, count(body.DynamicContentTake, 16)), Configs: contentHome.value.Configs });
  });
}
