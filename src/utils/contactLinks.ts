const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A web address as the pages show it: without its scheme or a closing slash. */
export const siteLabel = (address: string): string => address.trim().replace(SCHEME, '').replace(/\/+$/, '');

/** A web address with the secure scheme, whatever scheme (or none) it was written with. */
export const secureSite = (address: string): string => `https://${siteLabel(address)}`;

/** The dialer's address of a number written with blanks, hyphens or brackets. */
export const telLink = (number: string): string => `tel:${number.replace(/[^\d+]/g, '')}`;

export const mailLink = (address: string): string => `mailto:${encodeURI(address.trim())}`;
