/*
 * Assembles the full page record of one product for a culture, and trims it for sending.
 * productDetails turns the culture into a store, looks up the product and the store's wording
 * there, and takes the page texts by product id. It hands these to small helpers, each of which
 * builds one part and picks its own fallback when the texts lack it. asSent runs afterwards on the
 * finished record, because the helpers mark "nothing here" with null or an empty list and it is
 * those marks that it strips.
 */
import type { CustomProductData, CustomProductEntry, ProductAddon, ProductDetails } from '../src/types';
import { addonsOf } from './carts';
import { findProduct, formatAmount, queryProducts, storeCatalog, type CatalogProduct, type StoreCatalog, type StoreId } from './catalog';
import fixture from './fixtures/details.json';

// The product page's record, built from the catalogue and the page texts of
// fixtures/details.json. Products without texts of their own get the shop's
// generic ones, and the single picture of their box.

export type Culture = 'fa-IR' | 'en-US' | 'ar-SA';

type Localized = Partial<Record<Culture, string>>;
/**
 * Options is keyed by the custom product's id as a string and lists the attribute option ids that
 * make up that combination.
 */
type AttributeSetup = Omit<CustomProductData, 'CustomProducts'> & { Options: Record<string, number[]> };
type PageTexts = {
  Gallery?: string[];
  Description?: Localized;
  Review?: Localized;
  IndependentTabs?: { DisplayOrder: number; Content: string }[];
  CustomProducts?: AttributeSetup;
  Related?: number[];
  Similar?: number[];
};

const pages = fixture.products as Record<string, PageTexts>;
const generic = fixture.generic as Record<Culture, { Description: string; Review: string }>;
const RELATED_TAKE = 6;

const THUMBS = 'images/merkano/products/thumb/';

export const STORE_OF_CULTURE: Record<Culture, StoreId> = { 'fa-IR': '1', 'en-US': '2', 'ar-SA': '3' };

/**
 * Tries the asked culture, then Persian, then the fallback. Only a missing text moves on to the
 * next: an empty string counts as a text and is returned.
 */
function localized(text: Localized | undefined, culture: Culture, fallback: string): string {
  return text?.[culture] ?? text?.['fa-IR'] ?? fallback;
}

/**
 * A string pattern replaces the first match only, so a template can use each placeholder once.
 */
const fill = (template: string, product: CatalogProduct) =>
  template.replace('{title}', product.summary.Title).replace('{summary}', product.summary.Summary ?? '');

/**
 * Each custom product becomes one entry per option, all repeating its ID and prices: with options
 * 5 and 8 it yields two entries that differ only in their attribute and option ids. An option
 * missing from the setup gets AttributeID 0, and a product missing from Options gets an empty
 * list. Titles and values take the store's wording where it has one.
 */
function customProducts(product: CatalogProduct, setup: AttributeSetup | undefined, words: StoreCatalog): ProductDetails['CustomProducts'] {
  if (!setup || product.customProducts.length === 0) return null;
  const data: CustomProductData = {
    CustomProducts: product.customProducts.map((custom) => ({
      CustomProduct: (setup.Options[String(custom.ID)] ?? []).map((optionId): CustomProductEntry => ({
        ID: custom.ID,
        AttributeID: setup.AttributeOptions.find((option) => option.ID === optionId)?.AttributeID ?? 0,
        AttributeOptionID: optionId,
        NewPrice: custom.Prices.NewPrice,
        OldPrice: custom.Prices.OldPrice,
      })),
    })),
    Attributes: setup.Attributes.map((attribute) => ({ ...attribute, Title: words.attributes?.[String(attribute.ID)] ?? attribute.Title })),
    AttributeOptions: setup.AttributeOptions.map((option) => ({ ...option, Value: words.attributeOptions?.[String(option.ID)] ?? option.Value })),
  };
  // The record carries this data as JSON text inside an object, so a reader has to parse it a
  // second time.
  return { JSON: JSON.stringify(data) };
}

function addons(product: CatalogProduct, store: StoreId): ProductAddon[] | null {
  const offered = addonsOf(product.summary.ID, store).map((addon) => ({
    ID: addon.ID,
    Title: addon.Title,
    NewPrice: addon.NewPrice,
    FormattedNewPrice: formatAmount(addon.NewPrice),
    IsIndependentToBuy: addon.IsIndependentToBuy,
    MinOrderCount: addon.MinOrderCount,
    MaxOrderCount: addon.MaxOrderCount,
    Step: addon.Step,
  }));
  return offered.length > 0 ? offered : null;
}

const boxOf = (product: CatalogProduct) => ({ ...product.summary, Summary: product.summary.Summary ?? '' });

/**
 * Keeps the order of the ids and skips those the store does not have, so the result can be shorter
 * than the list.
 */
const summaries = (ids: number[], store: StoreId): ProductDetails['RelatedProducts'] =>
  ids.flatMap((id) => {
    const found = findProduct(id, store);
    return found ? [boxOf(found)] : [];
  });

/**
 * A list in the page texts wins even when it is empty, which is how a product can show no related
 * ones. Otherwise the first six others of its category are taken.
 */
function related(product: CatalogProduct, texts: PageTexts, store: StoreId): ProductDetails['RelatedProducts'] {
  if (texts.Related) return summaries(texts.Related, store);
  return queryProducts({ categoryId: product.categoryId }, store)
    .filter((other) => other.summary.ID !== product.summary.ID)
    .slice(0, RELATED_TAKE)
    .map(boxOf);
}

function similar(product: CatalogProduct, texts: PageTexts, store: StoreId): ProductDetails['RelatedProducts'] {
  if (texts.Similar) return summaries(texts.Similar, store);
  // Starting with the product's own id keeps it out of its own list; later ids are added so that a
  // product sharing two tags appears once.
  const seen = new Set<number>([product.summary.ID]);
  const found: ProductDetails['RelatedProducts'] = [];
  for (const tagId of product.tagIds) {
    for (const other of queryProducts({ tagId }, store)) {
      // Products of the same category are passed over here, since the related list already draws
      // on them by default.
      if (seen.has(other.summary.ID) || other.categoryId === product.categoryId) continue;
      seen.add(other.summary.ID);
      found.push(boxOf(other));
    }
  }
  // The cut comes after all tags are walked, so matches of earlier tags take the places first.
  return found.slice(0, RELATED_TAKE);
}

/**
 * Path is set in both cases; without a gallery the two larger lists are absent and the small one
 * is empty.
 */
function images(product: CatalogProduct, texts: PageTexts): ProductDetails['ProductImages'] {
  const Path = `${THUMBS}${product.summary.Picture}`;
  if (!texts.Gallery) return { Path, SmallGallery: [] };
  return {
    Path,
    Gallery: texts.Gallery.map((picture) => ({ Path: picture })),
    BigGallery: texts.Gallery.map((picture) => ({ Path: picture })),
    SmallGallery: texts.Gallery.map((picture) => ({ Path: picture })),
  };
}

/** The page of one product in a store's culture, or undefined for a product the shop does not have. */
export function productDetails(id: number, culture: Culture, origin: string): ProductDetails | undefined {
  const store = STORE_OF_CULTURE[culture];
  const words = storeCatalog(store);
  const product = findProduct(id, store);
  if (!product) return undefined;
  const { summary } = product;
  const texts = pages[String(id)] ?? {};
  // Translated tab contents are matched to the fixture's tabs by position, so both lists must keep
  // the same order; a missing one falls back to the fixture's content.
  const tabs = words.tabs?.[String(id)];
  const texts4culture = generic[culture];
  // Score is one point per full 100000 of the new price: 250000 gives 2, and a product without
  // prices gets 0.
  return {
    ID: summary.ID,
    Title: { Main: summary.Title },
    ProductImages: images(product, texts),
    Prices: summary.Prices || null,
    Unit: product.unit,
    Status: summary.Status,
    StatusTitle: summary.StatusTitle,
    PriceLayerGroupID: (fixture.priceLayerGroups as Record<string, number>)[String(id)] ?? null,
    CustomProducts: customProducts(product, texts.CustomProducts, words),
    Addons: addons(product, store),
    IndependentTabs: (texts.IndependentTabs ?? []).map((tab, index) => ({ ...tab, Content: tabs?.[index] ?? tab.Content })),
    Score: Math.floor((summary.Prices ? summary.Prices.NewPrice : 0) / 100000),
    Review: localized(texts.Review, culture, texts4culture.Review),
    Description: localized(texts.Description, culture, fill(texts4culture.Description, product)),
    RelatedProducts: related(product, texts, store),
    SimilarProducts: similar(product, texts, store),
    ShareUrl: `${origin}/Product/${summary.ID}`,
    ProductType: summary.ProductType,
  };
}

// A store leaves out what a product has none of: its empty lists and its unset ids.
const LEFT_OUT_WHEN_EMPTY = ['IndependentTabs', 'RelatedProducts', 'SimilarProducts', 'Addons', 'CustomProducts', 'PriceLayerGroupID'] as const;

/** The product page as the shop sends it: without the fields it has nothing for. */
export function asSent(details: ProductDetails): Partial<ProductDetails> {
  // A shallow copy, so the deletes below leave the caller's record whole.
  const sent: Partial<ProductDetails> = { ...details };
  for (const field of LEFT_OUT_WHEN_EMPTY) {
    const value = sent[field];
    // Only null and empty lists are dropped; a PriceLayerGroupID of 0 would stay, as does a null
    // Prices, which is not among the fields checked.
    if (value === null || (Array.isArray(value) && value.length === 0)) delete sent[field];
  }
  return sent;
}
