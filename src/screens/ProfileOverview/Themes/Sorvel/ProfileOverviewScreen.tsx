/*
 * Draws the hub from its model and keeps no state. The name and username stand above a scrolling
 * column of menu items, and a press hands the whole row back to the model, which decides between
 * opening a route and signing out. Once signingOut is set, the loading view replaces the names and
 * the rows together, so no second row can be pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { ProfileMenuItem } from '../../ProfileMenuItem';
import type { ProfileOverviewModel } from '../../useProfileOverview';

export type ProfileOverviewScreenProps = ProfileOverviewModel;

/** The user's name over the account rows; the loading view in their place while signing out. */
export default function ProfileOverviewScreen({ displayName, username, rows, signingOut, onRowPress }: ProfileOverviewScreenProps) {
  const { strings } = useLocalization();
  // Each row's title serves three times: as the key into the strings, as the React key and as the
  // end of the test id. Titles must therefore be unique and present in the string table.
  return (
    <BackHeader title={strings.userProfile}>
      {signingOut ? (
        <LoadingView />
      ) : (
        <View style={styles.page} testID="profile-hub">
          <View style={styles.names}>
            <Text style={styles.displayName} numberOfLines={1}>
              {displayName}
            </Text>
            <Text style={styles.username} numberOfLines={1}>
              {username}
            </Text>
          </View>
          <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
            {rows.map((row) => (
              <ProfileMenuItem
                key={row.title}
                title={strings[row.title]}
                iconName={row.iconName}
                onPress={() => onRowPress(row)}
                testID={`profile-row-${row.title}`}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </BackHeader>
  );
}

/**
 * The minimum height overrides the split on a low page: at 500 high, one tenth would be 50, so the
 * names take 70 and the rows get the other 430.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // One to nine, whatever the rows hold.
  names: {
    flex: 1,
    flexBasis: 0,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorDefault200,
    paddingHorizontal: gaps.g3,
  },
  displayName: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(15, 18), color: colors.colorDefault500 },
  username: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault400, marginTop: gaps.g1 },
  rows: { flex: 9, flexBasis: 0, backgroundColor: colors.colorDefault100 },
  rowsContent: { paddingTop: gaps.g2 },
});
