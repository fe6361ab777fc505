/** A product group as the shop API returns it. */
export type Category = {
  ID: number;
  Title: string;
  /** File name under `RootPath`. */
  Picture: string;
  /** null for a top-level category. */
  ParentId: number | null;
  IsHasSubCategory: boolean;
};
