// The splash picture over the whole screen, nothing else.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useController } from '../../../core/use_controller';
import { SplashController } from '../controllers/SplashController';

const splash = require('../../../../../assets/images/splash.png');

export function SplashView() {
  useController(SplashController);
  return (
    <Image
      source={splash}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID="splash-image"
      accessibilityLabel="Zentavo"
    />
  );
}
