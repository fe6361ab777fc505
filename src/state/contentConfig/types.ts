/** An entry of the content product's `IMAGE_SIZES` JSON text. */
export type ContentImageSize = { ModuleName: string; Width: number; Height: number };

/** The `Configs` of the content home reply, under the server's names. */
export type ContentConfiguration = {
  /** `IMAGE_SIZES` is the JSON text of a list of `ContentImageSize`. */
  SuperUser?: { IMAGE_SIZES?: string; [field: string]: unknown };
  [field: string]: unknown;
};
