/** One attribute of the advanced filter, held whole. */
export type FilterAttribute = { [field: string]: unknown };
