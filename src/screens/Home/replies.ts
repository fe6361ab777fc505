import * as z from 'zod/mini';
import { maybe, number, read, record, unchecked, type Schema } from '@/services/api/readers';
import { cartLines } from '@/services/api/schemas/cart';
import { articleSection, dynamicLink, productSection, productTag } from '@/services/api/schemas/content';
import type { ContentConfiguration, ContentHomeData, DynamicContent, DynamicLinkSet, EnableFlag, ShopConfiguration, ShopHomeData, SuperUserConfig } from '@/types';

// Home's replies are read part by part: a part of the wrong shape is left out
// (and the reply counts as damaged), the usable rest is drawn. Lists are cut
// before they are checked, to what was asked for or what Home can show, so a
// reply far longer than expected costs no more than a usual one.

/** Most entries of one link list, or products of one section, that Home takes. */
export const HOME_LIST_LIMIT = 100;

/** How many sections and tags the request asked for. */
export type HomeTakes = { sections: number; tags?: number };

/** What could be read of a reply; `damaged` when something in it had another shape. */
export type HomeReading<Data> = { data: Data; damaged: boolean };

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

class PartReader {
  damaged = false;
  found = false;

  constructor(private readonly fields: Fields) {}

  /** A part checked whole; absent (or null) is no damage. */
  one<T>(name: string, schema: Schema<T>): T | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null) return undefined;
    const checked = read(schema, value);
    if (checked === undefined) this.damaged = true;
    else this.found = true;
    return checked;
  }

  /** A list part keeping its first `limit` usable items. */
  items<T>(name: string, item: Schema<T>, limit: number = HOME_LIST_LIMIT): T[] | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) {
      this.damaged = true;
      return undefined;
    }
    const taken = value.slice(0, Math.max(0, limit));
    const kept = taken.flatMap((entry) => {
      const checked = read(item, entry);
      return checked === undefined ? [] : [checked];
    });
    if (kept.length < taken.length) this.damaged = true;
    this.found = true;
    return kept;
  }
}

// A flag read only for being truthy stays as sent; a switch record of another shape reads as absent, so off.
const switchRecord = maybe(record<EnableFlag>({ IsEnable: unchecked }));

const superUserConfig = record<SuperUserConfig>({
  ADVANCED_FILTERING: unchecked,
  APP: maybe(record<NonNullable<SuperUserConfig['APP']>>({ Type: maybe(z.string()), MobileVerification: unchecked })),
  QUICK_REGISTRATION: unchecked,
  CUSTOM_PRODUCT: unchecked,
  ADD_ON: unchecked,
  DYNAMIC_TAB: unchecked,
  UNIT: unchecked,
  IMAGE_SIZES: maybe(z.string()),
  SCORING_SYSTEM: switchRecord,
  MERKANO_TYPE: maybe(number),
  CHECKOUT: maybe(record<NonNullable<SuperUserConfig['CHECKOUT']>>({ SkipAddressForDownloadables: unchecked })),
  COUPON: unchecked,
  ORDER_DESC_IN_PRODUCT_PAGE: switchRecord,
  DELIVERY_TIME: maybe(record<NonNullable<SuperUserConfig['DELIVERY_TIME']>>({ IsEnabled: unchecked })),
  VIDEO_FOR_PRODUCT: unchecked,
  UPDATE_CART_BY_STEP: unchecked,
  DISCOUNT_LABEL: unchecked,
});

type LocalConfig = NonNullable<ShopConfiguration['LocalConfig']>;

const shopConfiguration = record<ShopConfiguration>({
  SuperUserConfig: maybe(superUserConfig),
  AdminConfig: maybe(
    record<NonNullable<ShopConfiguration['AdminConfig']>>({
      FORM_FIELDS: maybe(z.array(record<{ Name: string }>({ Name: z.string() }))),
    }),
  ),
  LocalConfig: maybe(
    record<LocalConfig>({
      CustomRegister: maybe(record<NonNullable<LocalConfig['CustomRegister']>>({ UsernameType: maybe(z.string()), RandomPassword: unchecked })),
    }),
  ),
  IsRtl: unchecked,
});

const contentConfiguration = record<ContentConfiguration>({
  SuperUser: maybe(record<NonNullable<ContentConfiguration['SuperUser']>>({ IMAGE_SIZES: maybe(z.string()) })),
});

function readLinks(value: unknown, outer: PartReader): DynamicLinkSet | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isFields(value)) {
    outer.damaged = true;
    return undefined;
  }
  const links = new PartReader(value);
  const set: DynamicLinkSet = {};
  for (const name of ['Sliders', 'Texts', 'Banners', 'Galleries'] as const) {
    const items = links.items(name, dynamicLink);
    if (items) set[name] = items;
  }
  outer.damaged ||= links.damaged;
  outer.found ||= links.found;
  return set;
}

// A section's products are cut like any list before the section is checked.
function shortSections<Item>(section: Schema<DynamicContent<Item>>): Schema<DynamicContent<Item>> {
  return z.pipe(
    z.transform((value: unknown) =>
      isFields(value) && Array.isArray(value.Items) ? { ...value, Items: value.Items.slice(0, HOME_LIST_LIMIT) } : value,
    ),
    section,
  );
}

const shopSection = shortSections(productSection);
const contentSection = shortSections(articleSection);

/** The shop's home reply; nothing when it holds nothing usable. */
export function readShopHome(body: unknown, takes: HomeTakes): HomeReading<ShopHomeData> | undefined {
  if (!isFields(body)) return undefined;
  const parts = new PartReader(body);
  const data: ShopHomeData = {
    DynamicLinks: readLinks(body.DynamicLinks, parts),
    DynamicContents: parts.items('DynamicContents', shopSection, takes.sections),
    Configs: parts.one('Configs', shopConfiguration),
    Tags: parts.items('Tags', productTag, takes.tags),
    Cart: parts.one('Cart', cartLines),
  };
  return parts.found ? { data, damaged: parts.damaged } : undefined;
}

/** The content API's home reply; nothing when it holds nothing usable. */
export function readContentHome(body: unknown, takes: HomeTakes): HomeReading<ContentHomeData> | undefined {
  if (!isFields(body)) return undefined;
  const parts = new PartReader(body);
  const data: ContentHomeData = {
    DynamicContents: parts.items('DynamicContents', contentSection, takes.sections),
    Configs: parts.one('Configs', contentConfiguration),
  };
  return parts.found ? { data, damaged: parts.damaged } : undefined;
}

/** The sections of Home's refresh; nothing when the reply is no list. */
export function readSections(body: unknown, takes: HomeTakes): HomeReading<DynamicContent[]> | undefined {
  const parts = new PartReader({ sections: body });
  const sections = parts.items('sections', shopSection, takes.sections);
  return sections ? { data: sections, damaged: parts.damaged } : undefined;
}
