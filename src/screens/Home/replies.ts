import * as z from 'zod/mini';
import { number, read, record, type Schema } from '@/services/api/readers';
import { cartLines } from '@/services/api/schemas/cart';
import { articleSection, dynamicLink, productSection, productTag } from '@/services/api/schemas/content';
import type { ContentConfiguration, ContentHomeData, DynamicLinkSet, FormField, ShopConfiguration, ShopHomeData, SuperUserConfig } from '@/types';

// Home's replies are read part by part: a part of the wrong shape is left out
// (and the reply counts as damaged), the usable rest is drawn.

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

  /** A list part keeping its usable items. */
  items<T>(name: string, item: Schema<T>): T[] | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) {
      this.damaged = true;
      return undefined;
    }
    const kept = value.flatMap((entry) => {
      const checked = read(item, entry);
      return checked === undefined ? [] : [checked];
    });
    if (kept.length < value.length) this.damaged = true;
    this.found = true;
    return kept;
  }
}

const superUserConfig = record<SuperUserConfig>({
  APP: z.optional(record<NonNullable<SuperUserConfig['APP']>>({ Type: z.optional(z.string()) })),
  IMAGE_SIZES: z.optional(z.string()),
  MERKANO_TYPE: z.optional(number),
});

const shopConfiguration = record<ShopConfiguration>({
  SuperUserConfig: z.optional(superUserConfig),
  AdminConfig: z.optional(record<NonNullable<ShopConfiguration['AdminConfig']>>({
    FORM_FIELDS: z.optional(z.array(record<FormField>({ Name: z.string() }))),
  })),
});

const contentConfiguration = record<ContentConfiguration>({
  SuperUser: z.optional(record<NonNullable<ContentConfiguration['SuperUser']>>({ IMAGE_SIZES: z.optional(z.string()) })),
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

/** The shop's home reply; nothing when it holds nothing usable. */
export function readShopHome(body: unknown): HomeReading<ShopHomeData> | undefined {
  if (!isFields(body)) return undefined;
  const parts = new PartReader(body);
  const data: ShopHomeData = {
    DynamicLinks: readLinks(body.DynamicLinks, parts),
    DynamicContents: parts.items('DynamicContents', productSection),
    Configs: parts.one('Configs', shopConfiguration),
    Tags: parts.items('Tags', productTag),
    Cart: parts.one('Cart', cartLines),
  };
  return parts.found ? { data, damaged: parts.damaged } : undefined;
}

/** The content API's home reply; nothing when it holds nothing usable. */
export function readContentHome(body: unknown): HomeReading<ContentHomeData> | undefined {
  if (!isFields(body)) return undefined;
  const parts = new PartReader(body);
  const data: ContentHomeData = {
    DynamicContents: parts.items('DynamicContents', articleSection),
    Configs: parts.one('Configs', contentConfiguration),
  };
  return parts.found ? { data, damaged: parts.damaged } : undefined;
}

/** The sections of Home's refresh; nothing when the reply is no list. */
export function readSections(body: unknown): HomeReading<NonNullable<ShopHomeData['DynamicContents']>> | undefined {
  const parts = new PartReader({ sections: body });
  const sections = parts.items('sections', productSection);
  return sections ? { data: sections, damaged: parts.damaged } : undefined;
}
