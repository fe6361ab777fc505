/** Extra row style of the drawer: a divider is width 1 in `borderColor` on that side. */
export type MenuItemStyles = {
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
  marginBottom?: number;
};

/** One row of the drawer. */
export type MenuItem = {
  /** Unique within the model. */
  id: number;
  title: string;
  /** A glyph of the icon font. */
  icon: string;
  /** "navigate:" followed by a route name. */
  path?: string;
  param?: Record<string, unknown>;
  styles?: MenuItemStyles;
  /** The row shows the cart count. */
  counter?: true;
  /** Opened in the phone's browser. */
  externalLink?: string;
  /** "share" on the row that shares the app. */
  action?: 'share';
};

/** The drawer's rows, drawn block after block in this order. */
export type MenuModel = {
  UnRegisterItems: {
    TopStaticItems: MenuItem[];
    DynamicItems: MenuItem[];
    BottomStaticItems: MenuItem[];
  };
};
