// A venue's round picture; an empty ring when the interest carries none or it fails to load.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { r, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';

export function VenueAvatar({
  uri,
  radius,
  testID,
}: {
  /** The picture's address, or null for none. */
  uri: string | null;
  /** In design units. */
  radius: number;
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const size = { width: w(radius * 2), height: w(radius * 2), borderRadius: r(radius) };
  const show = uri !== null && uri !== '' && failedUri !== uri;
  // Decorative: the venue's name stands next to it.
  return (
    <View style={[styles.ring, size]} testID={testID} accessible={false} aria-hidden>
      {show ? (
        <Image
          source={{ uri }}
          style={size}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          onError={() => setFailedUri(uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
