// The dashboard screen: title bar, drawer, points tile and the body of the partner's role.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBackground } from '../../../controls/custom_background';
import { Drawer } from '../../../controls/drawer';
import { VerticalGap } from '../../../controls/gaps';
import { PullToRefresh } from '../../../controls/pull_to_refresh';
import { useController } from '../../../core/use_controller';
import { useWillPop } from '../../../core/will_pop';
import { h, screenSize } from '../../../theme/scaling';
import { HomeController } from '../controllers/HomeController';
import { bodyPadding } from './components/card_style';
import { CustomDrawer } from './components/CustomDrawer';
import { CustomRedeemPointsTile } from './components/CustomRedeemPointsTile';
import { DashboardAppBar } from './components/DashboardAppBar';
import { IndividualsOrOrganizationsView } from './components/IndividualsOrOrganizationsView';
import { VendorsView } from './components/VendorsView';

/**
 * Chooses the body by role and gives both layouts the same tile and refresh handler. It is an
 * observer of its own, so a change of isPartner can redraw the body without the drawer and title
 * bar around it.
 */
const DashboardBody = observer(function DashboardBody({
  controller,
}: {
  controller: HomeController;
}) {
  // The wrapper keeps the call bound to the controller and returns its result, so the refresh
  // control receives whatever onRefresh gives back. Its identity changes only with the controller.
  const onRefresh = useCallback(() => controller.onRefresh(), [controller]);
  // The element is built once and placed in whichever branch is drawn. The controller itself is
  // passed as the points source, so the point values are read inside the tile, and a change in
  // them redraws the tile rather than this body.
  const tile = (
    <CustomRedeemPointsTile points={controller} onRedeem={() => controller.openRedeemSheet()} />
  );
  // VendorsView gets the tile and the refresh handler because it does its own scrolling. Wrapping
  // it in the ScrollView used below would nest two vertical scrollers, and a virtualised list then
  // loses its windowing.
  if (!controller.isPartner) {
    // The groups are a list of any length: drawn virtualised, with the tile above them.
    return (
      <View style={styles.fill} testID="home-body">
        <VendorsView controller={controller} top={tile} onRefresh={onRefresh} />
      </View>
    );
  }
  // The partner body has a fixed set of children, so an ordinary ScrollView is enough. The props
  // handed over by PullToRefresh are spread first, so the test id and content style given here win
  // over any of the same name.
  return (
    <PullToRefresh onRefresh={onRefresh} testID="home-refresh">
      {(scroll) => (
        <ScrollView
          {...scroll}
          testID="home-body"
          contentContainerStyle={[styles.body, { paddingHorizontal: bodyPadding() }]}
        >
          {tile}
          <VerticalGap height={16} />
          <IndividualsOrOrganizationsView controller={controller} />
        </ScrollView>
      )}
    </PullToRefresh>
  );
});

/**
 * Holds the screen's frame and passes each gesture on to the controller, which owns the drawer
 * state. While isLoading is true only the body is left out: the title bar and the drawer stay
 * usable, and the body mounts afresh once loading ends.
 */
export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  useWillPop(
    useCallback(() => {
      // Back closes an open drawer before it asks about leaving the app.
      if (controller.isDrawerOpen) {
        // The open state lives in the controller, so closing goes through it. The early return
        // keeps onWillPop from running on the same press, and a second press then finds the drawer
        // closed and reaches it.
        controller.closeDrawer();
        return false;
      }
      // The controller's answer is returned as it is, so the decision about leaving stays there.
      return controller.onWillPop();
    }, [controller]),
  );
  // Read on each draw, so the panel width below follows the current size: a frame 400 wide gives a
  // panel of 300.
  const frame = screenSize();
  const insets = useSafeAreaInsets();
  return (
    <Drawer
      open={controller.isDrawerOpen}
      onOpen={() => controller.openDrawer()}
      onClose={() => controller.closeDrawer()}
      width={frame.width * 0.75}
      // The background picture of the panel is larger than the panel; clip it to the panel.
      panelStyle={styles.panel}
      backdropLabel="Close menu"
      testID="home-drawer-layer"
      panel={
        <CustomDrawer
          open={controller.isDrawerOpen}
          onLogout={() => controller.logout()}
          onClose={() => controller.closeDrawer()}
          onShare={() => controller.getShareAppUrl()}
          onNavigate={(route) => controller.openFromDrawer(route)}
          controller={controller}
        />
      }
    >
      <CustomBackground testID="home-screen" style={{ paddingTop: insets.top }}>
        <DashboardAppBar
          onMenu={() => controller.openDrawer()}
          onNotifications={() => controller.openNotifications()}
          onQrCode={() => controller.openQrCode()}
          greetingName={controller.userName}
          showsQrCode={controller.showsQrCode}
        />
        {controller.isLoading ? null : <DashboardBody controller={controller} />}
      </CustomBackground>
    </Drawer>
  );
});

/**
 * The fill style gives the list branch a bounded height, which a virtualised list needs to know
 * which rows are in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { overflow: 'hidden' },
  body: { paddingTop: h(6), paddingBottom: h(24) },
});
