/*
 * Builds the data for the shop's home page and for the content home from resettable copies of two
 * fixtures. A shop section is stored as a definition and filled with products from the catalog on
 * each request, while content sections are sent as they are stored. The full home reply adds
 * links, configuration, tags and the lines of the named cart.
 */
import { cartLinesOf } from '../carts';
import type { DynamicContent, ShopHomeData, ShopHomeRequest } from '../../src/types';
import { queryProducts, tags } from '../catalog';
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
export const contentHome = seeded(() => structuredClone(contentFixture));

/**
 * ContentID means something different for each content type: an automatic list, a tag or a
 * category.
 */
const QUERY_BY_TYPE: Record<number, (id: number) => Parameters<typeof queryProducts>[0]> = {
  1: (id) => ({ autoType: id }),
  2: (id) => ({ tagId: id }),
  3: (id) => ({ categoryId: id }),
};

function section(definition: SectionDefinition): DynamicContent {
  const query = QUERY_BY_TYPE[definition.ContentType];
  // An unknown content type yields a section with no items rather than an error.
  const items = query ? queryProducts(query(definition.ContentID)) : [];
  return {
    Title: definition.Title,
    ContentType: definition.ContentType,
    ContentID: definition.ContentID,
    Items: items.slice(0, definition.Take).map((product) => product.summary),
  };
}

/**
 * Takes whole numbers from 0 up and uses the fallback for the rest: 0 stays 0, "5" becomes 5, and
 * -1 or an absent value gives the fallback.
 */
const count = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * The argument limits the number of sections; each definition's own Take limits the products
 * inside it.
 */
const sections = (take: number): DynamicContent[] => shopHome.value.DynamicContents.slice(0, take).map(section);

export function registerHomeRoutes({ shop, content }: Routers): void {
  shop.on('POST', 'App/GetAll', (request) => {
    const body = (request.body ?? {}) as HomeRequest;
    const reply: ShopHomeData = {
      DynamicLinks: shopHome.value.DynamicLinks,
      DynamicContents: sections(count(body.DynamicContentTake, 16)),
      Configs: shopHome.value.Configs,
      Tags: tags.slice(0, count(body.TagTake, 4)),
      Cart: cartLinesOf(body.CartID),
    };
    return ok(reply);
  });

  // The pattern admits digits alone, so no fallback count is needed here.
  shop.on('GET', /^DynamicContent\/GetAll4App\/(\d+)$/i, (_request, [take]) => ok(sections(Number(take))));

  content.on('POST', 'App/GetAll', (request) => {
    const body = (request.body ?? {}) as HomeRequest;
    const { DynamicContents, Configs } = contentHome.value;
    return ok({ DynamicContents: DynamicContents.slice(0, count(body.DynamicContentTake, 16)), Configs });
  });
}
