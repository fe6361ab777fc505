/** One article category of the content product, held whole. */
export type ArticleCategory = { ModuleID?: number; Title?: string; [field: string]: unknown };
