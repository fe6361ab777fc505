import type { GlyphName } from '@/components/Icon';
import type { RouteName } from '@/navigation';

/** A row of the hub: where it leads, or the sign-out when it leads nowhere. */
export type ProfileRow = {
  /** A key of the string table. */
  title: 'personalInfo' | 'userOrders' | 'userFavorites' | 'userAddresses' | 'userPoints' | 'changePassword' | 'exitAct';
  iconName: GlyphName;
  navigateTo?: RouteName;
};

const ROWS: ProfileRow[] = [
  { title: 'personalInfo', iconName: 'edit', navigateTo: 'EditBasicInfo' },
  { title: 'userOrders', iconName: 'ballot', navigateTo: 'Orders' },
  { title: 'userFavorites', iconName: 'favorite', navigateTo: 'ProfileFavorites' },
  { title: 'userAddresses', iconName: 'location', navigateTo: 'ProfileAddresses' },
  { title: 'userPoints', iconName: 'collections-bookmark', navigateTo: 'ProfileScores' },
  { title: 'changePassword', iconName: 'key', navigateTo: 'ChangePassword' },
  { title: 'exitAct', iconName: 'exit' },
];

/** The hub's rows in order; the score row only while the shop's scoring is on. */
export function profileRows(scoring: boolean): ProfileRow[] {
  return scoring ? ROWS : ROWS.filter((row) => row.title !== 'userPoints');
}
