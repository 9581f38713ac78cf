// The body for every other role: the points tile, the "Assigned Groups" heading with "View More",
// then the active groups as a virtualised list that pulls to refresh.
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomHeadline } from '../../../../controls/custom_headline';
import { ScaffoldList } from '../../../../controls/list_scaffold';
import { h, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import type { HomeController } from '../../controllers/HomeController';
import { bodyPadding } from './card_style';
import { GroupCard } from './LimoGroupTile';
import { TapArea } from '../../../../controls/tap_area';

export const VendorsView = observer(function VendorsView({
  controller,
  top,
  onRefresh,
}: {
  controller: HomeController;
  /** Drawn above the heading, scrolling with the groups (the points tile). */
  top: ReactElement;
  onRefresh: () => Promise<unknown>;
}) {
  // Decided once, at first display: a partner who had no groups then is not told so on every reload.
  const [emptyAtFirstDisplay] = useState(() => controller.groupsList.length === 0);
  return (
    <ScaffoldList
      data={controller.groupsList}
      keyOf={(group, index) => `${group.id ?? 'g'}-${index}`}
      renderItem={(group, index) => (
        <View style={styles.row}>
          <GroupCard group={group} index={index} onPress={() => controller.onClubInfo(index)} />
        </View>
      )}
      header={
        <View>
          {top}
          <View style={styles.header}>
            <CustomHeadline text="Assigned Groups" />
            {controller.groupsList.length > 0 ? (
              <TapArea
                onPress={() => controller.routeToAssignGroup()}
                accessibilityRole="link"
                accessibilityLabel="View More"
                testID="view-more"
                hitSlop={w(8)}
              >
                <Text style={styles.link}>View More</Text>
              </TapArea>
            ) : null}
          </View>
        </View>
      }
      loading={false}
      emptyText={emptyAtFirstDisplay ? null : 'No Data Available'}
      emptyTestID="groups-empty"
      onRefresh={onRefresh}
      contentContainerStyle={[styles.body, { paddingHorizontal: bodyPadding() }]}
      testID="groups-body"
    />
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: h(6), paddingBottom: h(130) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(16),
    marginBottom: h(12),
  },
  row: { marginBottom: h(12) },
  link: textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
});
