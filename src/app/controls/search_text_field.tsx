// The search field of the list screens: submit or the magnifier searches, the cross empties the field.
import { observer } from 'mobx-react-lite';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { w } from '../theme/scaling';
import { fieldColors } from './decoration';
import { FormTextField } from './form_text_field';
import { imageAsset } from './images';
import type { TextController } from './text_controller';

export interface SearchTextFieldProps {
  searchTextController: TextController;
  onSearch: (text: string) => void;
  onClear?: () => void;
  hintText?: string;
  /** Box height in screen units (the title-bar searches use 40 design units). */
  height?: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the ids: `<testID>`, `<testID>-clear`, `<testID>-submit`. */
  testID?: string;
  /** Takes the focus when it appears. */
  autoFocus?: boolean;
}

export const SearchTextField = observer(function SearchTextField({
  searchTextController,
  onSearch,
  onClear,
  hintText = 'Search',
  testID = 'search-field',
  ...props
}: SearchTextFieldProps) {
  // Follows the holder, so the cross also disappears when the controller empties the text itself.
  const hasText = searchTextController.text !== '';

  const search = () => {
    Keyboard.dismiss();
    onSearch(searchTextController.text);
  };
  const clear = () => {
    searchTextController.clear();
    Keyboard.dismiss();
    onClear?.();
  };

  const trailing = (
    <View style={styles.trailing}>
      {hasText ? (
        <>
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            hitSlop={w(6)}
            style={styles.button}
          >
            <Image source={imageAsset('assets/images/close_icon.png')} style={styles.icon} />
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : null}
      <Pressable
        testID={`${testID}-submit`}
        accessibilityRole="button"
        accessibilityLabel="Submit search"
        onPress={search}
        hitSlop={w(6)}
        style={styles.button}
      >
        <Image source={imageAsset('assets/images/search_icon.png')} style={styles.icon} />
      </Pressable>
    </View>
  );

  return (
    <FormTextField
      controller={searchTextController}
      hintText={hintText}
      keyboardType="default"
      autoCapitalize="none"
      returnKeyType="search"
      onSubmitEditing={() => onSearch(searchTextController.text)}
      trailing={trailing}
      height={props.height}
      fillColor={props.fillColor}
      style={props.style}
      testID={testID}
      accessibilityLabel={hintText}
      autoFocus={props.autoFocus}
    />
  );
});

const styles = StyleSheet.create({
  trailing: {
    // Right-aligned in a slot of 35 % of the screen width, as wide as its buttons need.
    maxWidth: w(126),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { paddingHorizontal: w(6), paddingVertical: w(4) },
  icon: { width: w(20), height: w(20), resizeMode: 'contain' },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: w(20),
    marginHorizontal: w(2),
    backgroundColor: fieldColors.border,
  },
});
