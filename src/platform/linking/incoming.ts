import appJson from '../../../app.json';

// Only the app's own deep links come in: another scheme is not ours to act on.
const OWN = new RegExp(`^${appJson.expo.scheme}:`, 'i');

export const isOwnUrl = (url: unknown): url is string => typeof url === 'string' && OWN.test(url);
