// The update gate: logo, the new-version heading and "Update Now".
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomBackground } from '../../../controls/custom_background';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { CustomHeadline } from '../../../controls/custom_headline';
import { VerticalGap } from '../../../controls/gaps';
import { imageAsset } from '../../../controls/images';
import { useController } from '../../../core/use_controller';
import { useWillPop } from '../../../core/will_pop';
import { h, w } from '../../../theme/scaling';
import { ForceUpdateController } from '../controllers/ForceUpdateController';

/**
 * Offers three actions and passes them all to ForceUpdateController. "Update Now" opens the store
 * page and leaves this screen in place, the title bar's arrow goes back with true, and the system
 * back action asks about leaving the app first.
 */
export function ForceUpdateView() {
  const controller = useController(ForceUpdateController);
  // The callback keeps its identity while the controller stays the same, so useWillPop isn't
  // handed a new function on every render. The promise it returns tells whether the screen may
  // close.
  useWillPop(useCallback(() => controller.onWillPop(), [controller]));
  return (
    <CustomBackground testID="force-update-screen">
      <CustomAppBar title="" onBack={() => controller.goBack()} />
      <View style={styles.body}>
        <Image
          source={imageAsset('assets/images/logo.png')}
          style={{ width: w(180), height: h(180) }}
          contentFit="contain"
          accessibilityLabel="Zentavo"
        />
        <VerticalGap height={32} />
        <CustomHeadline text="New Version of Application is Available" style={styles.heading} />
        <VerticalGap height={32} />
        <CustomElevatedButton
          text="Update Now"
          onPress={() => controller.updateForce()}
          width="100%"
        />
      </View>
    </CustomBackground>
  );
}

/**
 * Content is centred in the space left above the bottom padding, so h(80) of padding lifts it by
 * half of that, h(40), above the true middle.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(24),
    paddingBottom: h(80),
  },
  heading: { textAlign: 'center' },
});
