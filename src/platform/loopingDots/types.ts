export type LoopingDotsProps = {
  /** One dot per colour, swelling in turn. */
  colors: readonly string[];
  /** A dot's width and height. */
  size: number;
  /** The room between two dots. */
  gap: number;
  /** One round of all the dots. */
  cycleMs: number;
  /** How long the dots stay invisible: a load that ends sooner never shows them. */
  appearAfterMs: number;
  testID?: string;
};

export type LoopingDotsLayer = {
  /**
   * The loading animation, run off React's rendering: by the native driver on
   * Android, by the browser's own animations on the web. Drawing it costs one
   * render, however long it loops.
   */
  LoopingDots(props: LoopingDotsProps): React.JSX.Element;
};
