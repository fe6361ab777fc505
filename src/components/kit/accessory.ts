import type { ReactNode } from 'react';

/** What an accessory is drawn with: the colour and size of its control's text. */
export interface AccessoryProps {
  color: string;
  size: number;
}

/** A glyph or other element beside a control's text: an element, or a function of its control's colour and size. */
export type KitAccessory = ReactNode | ((props: AccessoryProps) => ReactNode);

export function renderAccessory(accessory: KitAccessory, props: AccessoryProps): ReactNode {
  return typeof accessory === 'function' ? accessory(props) : accessory;
}
