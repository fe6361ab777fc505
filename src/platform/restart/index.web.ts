/*
 * Reloads the page, so the app's modules start again with fresh state.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
