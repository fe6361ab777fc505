/** A downloadable file of a product or of a paid order. */
export type ProductFile = {
  /** Shown on the file's box, and the start of the saved file's name. */
  Title: string;
  /** The file's absolute address. */
  Link: string;
  /** The extension with its leading dot, such as ".pdf". */
  Ext: string;
};
