/** The orientation of a product box's look. */
export type ProductBoxType = 'Portrait' | 'Landscape';

/** A width in layout units or a share of the container, such as "49%". */
export type BoxWidth = number | `${number}%`;

/** The look's quantity panel, as the box drives it. */
export type QuantityPanelHandle = { show: () => void; hide: () => void };
