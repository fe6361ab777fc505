export type HtmlContentProps = {
  /** HTML from the server. */
  content: string;
  /** The width the content may take, also that of video and audio players; the window's width when absent. */
  contentWidth?: number;
  /** The height of video and audio players; 16:9 of their width when absent. */
  videoHeight?: number;
};
