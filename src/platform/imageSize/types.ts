export type ImageSize = { width: number; height: number };

/** The natural size of the picture at an address; rejects when it cannot be read. */
export type GetImageSize = (uri: string) => Promise<ImageSize>;
