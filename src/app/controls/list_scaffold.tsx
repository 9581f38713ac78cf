// The frame of every list screen: title bar (with an optional search mode), a virtualised list,
// its loading and empty states, pull-to-refresh and an optional header above the rows.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../theme/scaling';
import { refocusWhenLost } from './a11y';
import { colors, textStyle } from '../theme/theme';
import { CustomAppBar } from './custom_app_bar';
import { CustomBackground } from './custom_background';
import { IconButton } from './icon_button';
import { PullToRefresh } from './pull_to_refresh';
import { SearchTextField } from './search_text_field';
import type { TextController } from './text_controller';

export interface ListSearch {
  /** Whether the title bar shows the search field instead of the title. */
  active: boolean;
  textController: TextController;
  hintText?: string;
  /** The magnifier in the title bar: enters search mode. */
  onOpen: () => void;
  /** Submit or the field's magnifier. */
  onSubmit: (query: string) => void;
  /** The field's cross. */
  onClear: () => void;
}

/** The list part of the frame, for a screen that draws its own title bar (the dashboard). */
export interface ScaffoldListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** While true an empty list shows a spinner instead of its empty text. */
  loading: boolean;
  /** The text for an empty list, or null when the screen's rule says to show none now. */
  emptyText: string | null;
  /** Pull-to-refresh; left out, the list has none. */
  onRefresh?: () => Promise<unknown>;
  /** Rows drawn above the list's items, scrolling with them. */
  header?: ReactElement | null;
  numColumns?: number;
  /** Items built for the first frame (12): as many as fill the screen; the rest follow. */
  firstFrameItems?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's id; the empty text's is `<testID>-empty` unless given. */
  testID: string;
  emptyTestID?: string;
}

function ScaffoldListInner<T>({
  data,
  renderItem,
  keyOf,
  loading,
  emptyText,
  onRefresh,
  header,
  numColumns,
  firstFrameItems = 12,
  contentContainerStyle,
  testID,
  emptyTestID = `${testID}-empty`,
}: ScaffoldListProps<T>) {
  // An empty list's spinner or text sits centred in the space the list has below its header.
  let empty: ReactElement | null = null;
  if (loading) {
    empty = (
      <View style={styles.emptyBox}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  } else if (emptyText !== null) {
    empty = (
      <View style={styles.emptyBox}>
        <Text style={styles.empty} testID={emptyTestID}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh} testID={`${testID}-refresh`}>
      {(scroll) => (
        <FlatList
          {...scroll}
          data={data}
          key={numColumns ?? 1}
          numColumns={numColumns}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderItem(item, index)}
          ListHeaderComponent={header ?? null}
          ListEmptyComponent={empty}
          contentContainerStyle={[
            styles.list,
            contentContainerStyle,
            // The room kept for a floating button would push the centred empty state up.
            data.length === 0 && styles.emptyList,
          ]}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={firstFrameItems}
          windowSize={7}
          testID={testID}
        />
      )}
    </PullToRefresh>
  );
}

export const ScaffoldList = observer(ScaffoldListInner) as <T>(
  props: ScaffoldListProps<T>,
) => ReactElement;

export interface ListScaffoldProps<T> {
  title: string;
  /** Runs instead of going back one route (list screens often hand back true). */
  onBack?: () => void;
  /** Drawn on the right of the title bar, after the search magnifier. */
  actions?: ReactNode;
  search?: ListSearch;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** While true an empty list shows a spinner instead of its empty text. */
  loading: boolean;
  /** The text for an empty list, or null when the screen's rule says to show none now. */
  emptyText: string | null;
  /** Pull-to-refresh; left out, the list has none. */
  onRefresh?: () => Promise<unknown>;
  /** Rows drawn above the list's items, scrolling with them. */
  header?: ReactElement | null;
  /** Drawn over the list at the bottom right (an add button, say). */
  floating?: ReactNode;
  numColumns?: number;
  /** Items built for the first frame (12): as many as fill the screen; the rest follow. */
  firstFrameItems?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Root id; the list itself is `<testID>-list`, the empty text `<testID>-empty`. */
  testID: string;
}

function ListScaffoldInner<T>({
  title,
  onBack,
  actions,
  search,
  data,
  renderItem,
  keyOf,
  loading,
  emptyText,
  onRefresh,
  header,
  floating,
  numColumns,
  firstFrameItems,
  contentContainerStyle,
  testID,
}: ListScaffoldProps<T>) {
  // Opening the search mode puts the focus in its field (autoFocus); closing it, back on the button.
  const searchOpen = useRef<View>(null);
  const searching = search?.active === true;
  const wasSearching = useRef(searching);
  useEffect(() => {
    if (wasSearching.current && !searching) refocusWhenLost(searchOpen);
    wasSearching.current = searching;
  }, [searching]);
  const searchField =
    search && search.active ? (
      <SearchTextField
        searchTextController={search.textController}
        hintText={search.hintText}
        onSearch={search.onSubmit}
        onClear={search.onClear}
        height={h(40)}
        style={styles.searchField}
        testID={`${testID}-search`}
        autoFocus
      />
    ) : undefined;
  const searchButton =
    search && !search.active ? (
      <IconButton
        icon="assets/images/search_icon.png"
        label="Search"
        ref={searchOpen}
        onPress={search.onOpen}
        testID={`${testID}-search-open`}
        style={styles.iconButton}
        iconStyle={styles.icon}
        tintColor={colors.accent}
      />
    ) : null;

  return (
    <CustomBackground testID={testID}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CustomAppBar
          title={title}
          onBack={onBack}
          titleContent={searchField}
          actions={
            searchButton || actions ? (
              <>
                {searchButton}
                {actions}
              </>
            ) : undefined
          }
        />
        <ScaffoldList
          data={data}
          renderItem={renderItem}
          keyOf={keyOf}
          loading={loading}
          emptyText={emptyText}
          onRefresh={onRefresh}
          header={header}
          numColumns={numColumns}
          firstFrameItems={firstFrameItems}
          contentContainerStyle={contentContainerStyle}
          testID={`${testID}-list`}
          emptyTestID={`${testID}-empty`}
        />
        {floating ? <View style={styles.floating}>{floating}</View> : null}
      </SafeAreaView>
    </CustomBackground>
  );
}

export const ListScaffold = observer(ListScaffoldInner) as <T>(
  props: ListScaffoldProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: w(16), paddingBottom: h(96), flexGrow: 1 },
  searchField: { alignSelf: 'stretch' },
  iconButton: { width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' },
  icon: { width: w(22), height: w(22) },
  emptyList: { paddingBottom: 0 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    ...textStyle('headlineLarge', { color: colors.muted }),
    textAlign: 'center',
  },
  floating: { position: 'absolute', right: w(20), bottom: h(28) },
});
