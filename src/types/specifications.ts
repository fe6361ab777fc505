/** One attribute of a product as the specifications table shows it. */
export type ProductAttribute = {
  AttributeTitle: string;
  /** The attribute's values for this product: text that may hold HTML. */
  AttributeOptions: string;
};

/** One group of the reply of `Attribute/GetAttributes4Product/`. */
export type AttributeGroup = {
  Title: string;
  Attrs: ProductAttribute[];
};
