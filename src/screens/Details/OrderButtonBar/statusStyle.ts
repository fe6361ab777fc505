import type { GlyphName } from '@/components/Icon';
import { colors } from '@/config/theme';
import { ProductStatus } from '@/utils/enums';
import { helper } from '@/utils/helper';

/** How the bar draws a product status: an icon, a title and its colours. */
export type StatusStyle = {
  icon: GlyphName | undefined;
  title: string;
  /** The strip of the Tavrin look. */
  stripColor: string;
  pressedColor: string;
  restingColor: string;
};

type Look = 'Tavrin' | 'Sorvel';
type Row = { icon: GlyphName; tavrin: [string, string, string]; sorvel: [string, string] };

const c = colors;
const ROWS: Record<number, Row> = {
  [ProductStatus.Orderable]: { icon: 'add-shopping-cart', tavrin: [c.colorSuccess600, c.colorSuccess400, c.colorSuccess600], sorvel: [c.colorSuccess400, c.colorSuccess600] },
  [ProductStatus.SpecialOrder]: { icon: 'shopping-cart', tavrin: [c.colorInfo600, c.colorInfo400, c.colorInfo600], sorvel: [c.colorInfo400, c.colorInfo600] },
  [ProductStatus.CallShop]: { icon: 'phone', tavrin: [c.colorInfo500, c.colorInfo400, c.colorInfo500], sorvel: [c.colorWarning400, c.colorWarning500] },
  [ProductStatus.ComingSoon]: { icon: 'down', tavrin: [c.colorInfo500, c.colorInfo400, c.colorInfo500], sorvel: [c.colorInfo400, c.colorInfo500] },
  [ProductStatus.OutOfStock]: { icon: 'remove-shopping-cart', tavrin: [c.colorDanger500, c.colorDanger400, c.colorDanger500], sorvel: [c.colorDanger400, c.colorDanger500] },
  [ProductStatus.Discontinued]: { icon: 'ban', tavrin: [c.colorDanger500, c.colorDanger400, c.colorDanger500], sorvel: [c.colorDanger400, c.colorDanger500] },
  [ProductStatus.Upcoming]: { icon: 'plus', tavrin: [c.colorSuccess600, c.colorSuccess400, c.colorSuccess600], sorvel: [c.colorSuccess400, c.colorSuccess600] },
};

// The Tavrin look names the two orderable statuses in Persian in every culture.
const TAVRIN_TITLES: Record<number, string> = { [ProductStatus.Orderable]: 'افزودن به سبد خرید', [ProductStatus.SpecialOrder]: 'ثبت سفارش' };

const BLACK = '#000000';

/** The statuses a press acts on. */
const ORDER_ACTIONS: readonly number[] = [ProductStatus.Orderable, ProductStatus.SpecialOrder, ProductStatus.CallShop];

/** The style of a status in a look; a status outside 1-7 gets no icon, black and the server's title. */
export function statusStyle(look: Look, status: number, statusTitle: string, price: string): StatusStyle {
  const row = ROWS[status];
  const title = look === 'Tavrin' ? (TAVRIN_TITLES[status] ?? statusTitle) : status === ProductStatus.Orderable ? price : statusTitle;
  if (!row) return { icon: undefined, title: statusTitle, stripColor: BLACK, pressedColor: BLACK, restingColor: BLACK };
  if (look === 'Tavrin') {
    const [stripColor, pressedColor, restingColor] = row.tavrin;
    return { icon: row.icon, title, stripColor, pressedColor, restingColor };
  }
  const [pressedColor, restingColor] = row.sorvel;
  return { icon: row.icon, title, stripColor: restingColor, pressedColor, restingColor };
}

/** Tavrin draws buttons while there is a price or the product can be ordered, asked for or called about; else a strip. */
export const tavrinShowsActions = (price: string, status: number): boolean => price.length > 0 || ORDER_ACTIONS.includes(status);

/** The old price to strike through, or undefined: a number above 0, or a text of two characters or more. */
export function tavrinOldPrice(oldPrice: number | string): string | undefined {
  if (typeof oldPrice === 'number') return Number.isFinite(oldPrice) && oldPrice > 0 ? helper.toMoney(oldPrice) : undefined;
  return oldPrice.length > 1 ? oldPrice : undefined;
}
