// What the navigator's built-in overlays draw: the radio popup and the picture sheet.
import { observable } from 'mobx';

import { ImagePickerSheet } from '../controls/app_image_picker';
import { RadioSelectionList } from '../controls/radio_selection_popup';
import type { Choice, Navigator, PickedImage } from '../core/navigator';
import { screenSize } from '../theme/scaling';

export function renderChoice({
  title,
  items,
  heightFraction,
  selected,
  close,
}: {
  title: string;
  items: readonly string[];
  /**
   * A share of the current screen height, not a size: 0.3 on a screen 800 high gives a list 240
   * high.
   */
  heightFraction: number;
  selected: string | undefined;
  close: (choice?: Choice) => void;
}) {
  // Each call makes a new box, so rendering again starts from `selected` and drops whatever the
  // earlier box held.
  const holder = observable.box(selected ?? '');
  return (
    <RadioSelectionList
      items={items}
      title={title}
      selected={holder}
      height={screenSize().height * heightFraction}
      onPicked={(index) => close({ index, item: items[index] ?? '' })}
    />
  );
}

export async function pickImageThroughSheet(nav: Navigator): Promise<PickedImage | null> {
  const picked = await nav.dialog<PickedImage>((close) => <ImagePickerSheet close={close} />, {
    kind: 'sheet',
    barrierDismissible: true,
    barrierOpacity: 0.3,
  });
  // The dialog gives undefined when it closes without a picture; callers get null instead, so they
  // have one empty value to test for.
  return picked ?? null;
}
