import { isWebAddress } from './webAddress';

/**
 * Whether the embedded page may go to `url`. The page itself only moves on to
 * web pages; frames inside it are the page's own business (the view keeps
 * them away from files and the system).
 */
export function mayNavigate(url: string, isTopFrame: boolean): boolean {
  return !isTopFrame || isWebAddress(url);
}
