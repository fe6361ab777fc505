import { isDomElement, type TNode } from 'react-native-render-html';

import { resolveResourceAddress } from './resolveAddress';

/** A size attribute such as "300" or "300px" as a number; anything else is none. */
export function sizeAttribute(value: string | undefined): number | undefined {
  const size = Number.parseFloat(value ?? '');
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/**
 * The address of a video or audio element: its own `src`, else the `src` of its
 * first child element (a <source>); null when neither gives a web address.
 */
export function mediaAddress(tnode: TNode): string | null {
  const own = tnode.attributes.src;
  if (own) return resolveResourceAddress(own);
  const firstElement = tnode.domNode?.children.find(isDomElement);
  return resolveResourceAddress(firstElement && isDomElement(firstElement) ? firstElement.attribs.src : undefined);
}
