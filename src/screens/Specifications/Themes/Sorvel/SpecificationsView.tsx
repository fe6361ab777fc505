/*
 * Shows one of three bodies under a back header: the loading view, the empty view or the table of
 * attribute groups. The choice rests only on the loading flag and the number of groups, so a
 * failed load looks the same here as a product without attributes. Raw option texts pass through
 * attributeValue on their way into the value cells.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { attributeValue } from '../../attributeValue';
import type { SpecificationsModel } from '../../useSpecifications';

export type SpecificationsViewProps = SpecificationsModel;

/** The product's attributes as a two-column table, group by group. */
export default function SpecificationsView({ loading, groups }: SpecificationsViewProps) {
  const { strings } = useLocalization();
  // The two words are passed along so that attributeValue can stay a plain function without access
  // to the localization.
  const words = { yes: strings.yes, no: strings.no };

  // Loading has to be tested first: the groups are empty until the reply arrives, and the empty
  // view would otherwise appear during each load. The keys join title and index, so repeated
  // titles do not clash.
  const body = loading ? (
    <LoadingView />
  ) : groups.length === 0 ? (
    <EmptyView descriptions={strings.attributesEmpty} />
  ) : (
    // A product's attributes are a short, fixed table: drawn whole.
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {groups.map((group, groupIndex) => (
        <View key={`${group.Title}-${groupIndex}`}>
          <Text style={styles.groupTitle} testID="attribute-group">
            {group.Title}
          </Text>
          {group.Attrs.map((item, index) => (
            <View key={`${item.AttributeTitle}-${index}`} style={styles.row} testID="attribute-row">
              <Text style={[styles.cell, styles.titleCell]}>{item.AttributeTitle}</Text>
              <Text style={[styles.cell, styles.valueCell]}>{attributeValue(item.AttributeOptions, words)}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );

  return <BackHeader title={strings.productAttributes}>{body}</BackHeader>;
}

/**
 * The flex values 1 and 2 give the value cell the larger share in each row, which lines the
 * columns up without measuring text. The line between them is an end border, so it stays between
 * the cells in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.colorDefault100 },
  content: { paddingBottom: gaps.g4 },
  groupTitle: {
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(13, 15),
    color: colors.colorDefault500,
    paddingHorizontal: gaps.g3,
    paddingTop: gaps.g4,
    paddingBottom: gaps.g2,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.colorDefault,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorDefault300,
  },
  cell: {
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(12, 14),
    lineHeight: bySize(22, 24),
    color: colors.colorDefault400,
    paddingVertical: gaps.g2,
    paddingHorizontal: gaps.g3,
  },
  titleCell: { flex: 1, borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: colors.colorDefault300 },
  valueCell: { flex: 2 },
});
