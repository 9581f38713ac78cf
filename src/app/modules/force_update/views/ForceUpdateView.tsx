// The update gate: logo, the new-version heading and "Update Now".
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/use_controller';
import { useWillPop } from '../../../shell/route_context';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { ForceUpdateController } from '../controllers/ForceUpdateController';

const logo = require('../../../../../assets/images/logo.png');

export function ForceUpdateView() {
  const controller = useController(ForceUpdateController);
  useWillPop(useCallback(() => controller.onWillPop(), [controller]));
  return (
    <View style={styles.screen} testID="force-update-screen">
      <Pressable
        onPress={() => controller.goBack()}
        accessibilityLabel="Back"
        testID="app-bar-back"
        style={{ height: h(48) }}
      >
        <Text style={textStyle('displayMedium', { color: colors.accent })}>‹</Text>
      </Pressable>
      <Image
        source={logo}
        style={{ width: w(200), height: h(120), alignSelf: 'center' }}
        contentFit="contain"
      />
      <Text style={[textStyle('displaySmall', { color: colors.accent }), styles.heading]}>
        New Version of Application is Available
      </Text>
      <Pressable
        onPress={() => controller.updateForce()}
        accessibilityRole="button"
        accessibilityLabel="Update Now"
        testID="update-now"
        style={{
          backgroundColor: colors.accent,
          borderRadius: r(10),
          height: h(48),
          marginHorizontal: w(24),
          justifyContent: 'center',
        }}
      >
        <Text style={[textStyle('headlineLarge', { color: colors.black }), styles.center]}>
          Update Now
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: { textAlign: 'center', marginVertical: 24 },
  center: { textAlign: 'center' },
});
