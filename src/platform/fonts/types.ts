/** Loading the app's fonts: the "Vazir" cuts and the icon font. */
export interface FontsLayer {
  /**
   * True once the fonts are ready to draw with. A font that fails to load
   * counts as ready too: its text falls back to the platform's font rather
   * than keeping the app on its loading view. The browser form is ready at
   * once: the browser itself waits for a face before drawing its text.
   */
  useAppFonts(): boolean;
}
