/*
 * Lays out a screen of the mobile check inside BackHeader, with either the loading view or a
 * scrolling column under the bar. The column holds the picture, the hint and the caller's
 * children, in that order. It keeps no state: the caller decides through `loading` which of the
 * two is drawn.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAnimation } from '@/components/AccountAnimation';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';

export type VerificationPageProps = {
  title: string;
  /** Drawn over the fields, after the picture. */
  hint: string;
  /**
   * While true the children are not mounted, so any state kept inside them is lost; values that
   * must outlive a load belong in the caller.
   */
  loading: boolean;
  /**
   * Set on the scroll view, so it can't be found while `loading` is true.
   */
  testID: string;
  children: ReactNode;
};

/** The frame of both steps of the mobile check: back bar, picture, hint, then the step's own fields. */
export function VerificationPage({ title, hint, loading, testID, children }: VerificationPageProps) {
  // The hint gets its full stop here, so pass it without one: "Enter the code" is drawn as "Enter
  // the code.".
  return (
    <BackHeader title={title} backIcon="forward" containerStyle={styles.bar}>
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
          <View style={styles.column}>
            <AccountAnimation height={bySize(220, 260)} picture="signIn" />
            <Text style={styles.hint}>{`${hint}.`}</Text>
            {children}
          </View>
        </ScrollView>
      )}
    </BackHeader>
  );
}

/**
 * `bar` reaches BackHeader as its last container style, which is how it overrides the border width
 * set there. `flexGrow` lets the white content fill the screen when the fields are short.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingVertical: gaps.g4, backgroundColor: colors.colorDefault, flexGrow: 1 },
  column: { width: '80%' },
  hint: {
    fontFamily: fontFamilies.primary,
    fontSize: bySize(12, 14),
    color: colors.colorDefault500,
    backgroundColor: colors.colorInfo100,
    borderRadius: 4,
    padding: gaps.g2,
    marginVertical: gaps.g3,
  },
});
