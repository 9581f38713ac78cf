// The picture chooser: a bottom sheet with "Gallery" that opens the photo library (the browser's file chooser on the web).
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../core/log';
import type { UploadFile } from '../network/http/types';
import type { DialogProps } from '../routes/dialog_names';
import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { dialogColors } from './dialog_card';
import { imageAsset } from './images';
import { reencodePicture } from './reencode_picture';
import { TapArea } from './tap_area';

/** Re-encoding quality of a picked picture (50 of 100). */
export const PICK_QUALITY = 0.5;

function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0]?.split('/').pop() ?? '';
  return last !== '' && !last.startsWith('data:') ? last : 'image.jpg';
}

/** The picked asset as an upload: the browser's File when there is one, else the file's address with a name and type. */
export function toUploadFile(asset: ImagePicker.ImagePickerAsset): UploadFile {
  if (asset.file) return asset.file;
  return {
    uri: asset.uri,
    name: asset.fileName ?? fileNameOf(asset.uri),
    type: asset.mimeType ?? 'image/jpeg',
  };
}

/** Opens the gallery once; null when nothing was picked or the gallery failed. */
export async function pickFromGallery(): Promise<UploadFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: PICK_QUALITY,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return asset.file ? await reencodePicture(asset.file) : toUploadFile(asset);
  } catch (error) {
    debugLog('gallery failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The picture sheet as the navigator opens it; closes with the picked picture, or nothing. */
export function ImagePickerSheet({ close }: DialogProps<'picture-sheet'>) {
  const [busy, setBusy] = useState(false);
  const openGallery = async () => {
    if (busy) return;
    setBusy(true);
    const file = await pickFromGallery();
    // The sheet closes when the gallery returns, picked or not.
    close(file ?? undefined);
  };
  return (
    <View style={styles.sheet} testID="image-picker-sheet">
      <View style={styles.handle} />
      <TapArea
        testID="image-picker-gallery"
        accessibilityRole="button"
        accessibilityLabel="Gallery"
        accessibilityState={{ busy }}
        onPress={() => openGallery()}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      >
        <View style={styles.iconRing}>
          <Image source={imageAsset('assets/images/gallery_icon.png')} style={styles.icon} />
        </View>
        <Text style={styles.label}>Gallery</Text>
      </TapArea>
    </View>
  );
}

/** An address a picture view can show: the file's own address, or an object URL for a browser File. */
export { displayUri } from '../core/picked_image';

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingTop: h(10),
    paddingBottom: h(28),
    paddingHorizontal: w(20),
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    borderTopWidth: 1,
    borderColor: dialogColors.border,
    backgroundColor: dialogColors.card,
  },
  handle: {
    alignSelf: 'center',
    width: w(40),
    height: h(4),
    borderRadius: r(2),
    backgroundColor: colors.divider,
    marginBottom: h(14),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(10),
    borderRadius: r(12),
  },
  pressed: { backgroundColor: 'rgba(201, 178, 100, 0.08)' },
  iconRing: {
    width: w(44),
    height: w(44),
    borderRadius: r(22),
    borderWidth: 1,
    borderColor: dialogColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(14),
  },
  icon: { width: w(24), height: w(24), resizeMode: 'contain' },
  label: textStyle('headlineLarge', { color: colors.white, fontWeight: '500' }),
});
