// The body for every other role: the "Assigned Groups" heading, "View More" and the active groups.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomHeadline } from '../../../../controls/custom_headline';
import { VerticalGap } from '../../../../controls/gaps';
import { h, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import type { HomeController } from '../../controllers/HomeController';
import { LimoGroupTile } from './LimoGroupTile';

export const VendorsView = observer(function VendorsView({
  controller,
}: {
  controller: HomeController;
}) {
  // Decided once, at first display: a partner who had no groups then is not told so on every reload.
  const [emptyAtFirstDisplay] = useState(() => controller.groupsList.length === 0);
  return (
    <View testID="groups-body">
      <View style={styles.header}>
        <CustomHeadline text="Assigned Groups" />
        {controller.groupsList.length > 0 ? (
          <Pressable
            onPress={() => void controller.routeToAssignGroup()}
            accessibilityRole="link"
            accessibilityLabel="View More"
            testID="view-more"
            hitSlop={w(8)}
          >
            <Text style={styles.link}>View More</Text>
          </Pressable>
        ) : null}
      </View>
      <LimoGroupTile
        groups={controller.groupsList}
        onTap={(index) => void controller.onClubInfo(index)}
        hideEmptyMessage={emptyAtFirstDisplay}
      />
      <VerticalGap height={130} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: h(12),
  },
  link: textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
});
