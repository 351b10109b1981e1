/*
 * Builds the scrolling body of the home screen from account data that the parent passes down.
 * Brands and tags are left out when their list is empty or the data is null, while the team card
 * is drawn in every case and takes the null itself. A failed fetch adds a notice on top without
 * removing the cards, and its retry and the pull gesture run the same getPanel1Data. The memo
 * skips a render only when the parent passes the same prop references, getPanel1Data and
 * navigation included.
 */
import { memo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { Panel1Data } from '../../app/model';
import { LoadFailure, Loader, usePullToRefresh } from '../../app/widgets';
import { BrandCollapsibleCard } from './BrandCollapsibleCard';
import type { CardNavigation } from './homeNavigation';
import { TagCollapsibleCard } from './TagCollapsibleCard';
import { TeamCollapsibleCard } from './TeamCollapsibleCard';

interface HomeSectionsProps {
  panel1data: Panel1Data | null;
  /**
   * Swaps the brand cards for a loader. It is read only inside the brand section, so without
   * brands nothing shows for it.
   */
  panel1Loading: boolean;
  getPanel1Data: () => Promise<void>;
  /** The account data's last fetch failed; the cards are from before it, if any. */
  panel1Error?: unknown;
  navigation: CardNavigation;
}

export const HOME_FAILED_TEXT = "Couldn't load the inboxes.";

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes unknown so that a field that is missing or no array, whatever its type says, hides its
 * section instead of throwing: undefined and [] give false, a list of one gives true.
 */
const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** The home body: brands with their channels, the team, and the tags; pull down to reload. */
export const HomeSections = memo(function HomeSections({
  panel1data,
  panel1Loading,
  getPanel1Data,
  panel1Error,
  navigation,
}: HomeSectionsProps) {
  const { refreshing, onRefresh } = usePullToRefresh(getPanel1Data);
  const brands = panel1data?.brands;
  // Undefined and null both count as no error, and any other value, even 0, as a failure. With
  // data on hand the notice is a banner above the older cards; without data, banner is false.
  const failed = panel1Error !== undefined && panel1Error !== null;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="home-scroll"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[PRIMARY_COLOR]}
          tintColor={PRIMARY_COLOR}
        />
      }
    >
      {failed ? (
        <LoadFailure
          banner={panel1data !== null}
          message={HOME_FAILED_TEXT}
          onRetry={getPanel1Data}
          testID="home-failed"
        />
      ) : null}
      {panel1data && hasItems(brands) ? (
        <Section title="Support channels">
          {panel1Loading ? (
            <Loader />
          ) : (
            panel1data.brands.map((brand, index) => (
              <BrandCollapsibleCard
                key={brand.id}
                data={panel1data}
                brand={brand}
                index={index}
                navigation={navigation}
              />
            ))
          )}
        </Section>
      ) : null}
      <Section title="Assigned tickets">
        <TeamCollapsibleCard data={panel1data} navigation={navigation} />
      </Section>
      {panel1data && hasItems(panel1data.tags) ? (
        <Section title="Tags">
          <TagCollapsibleCard data={panel1data} navigation={navigation} />
        </Section>
      ) : null}
    </ScrollView>
  );
});

/**
 * The 104 is 56 + 24 and another 24 to spare, so the last card stops clear of the button at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Room under the last card for the floating compose button (its 56 and its 24 from the edge).
  content: { paddingHorizontal: space[4], paddingTop: space[2], paddingBottom: 104 },
  section: { marginTop: space[3.5] },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.mist12,
    marginBottom: space[2],
    marginLeft: space[1],
  },
});
