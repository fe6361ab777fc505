/** One whole article as `Article/Get/` returns it, held whole. */
export type Article = { ID?: number; Title?: string; [field: string]: unknown };
