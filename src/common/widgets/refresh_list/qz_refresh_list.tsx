import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDragClickGuard } from './drag_click_guard';
import { PullGesture } from './pull_gesture';
import { sameBlock, toBlocks, type RowBlock } from './row_blocks';
import type { RefreshController, RefreshHandlers } from './refresh_controller';
import { RefreshFooter } from '../refresh_footer';
import { RefreshHeader } from '../refresh_header';

/** Height of the footer under the last row. */
const FOOTER_EXTENT = 70;

interface BaseProps {
  /** Owned by the feature controller, which ends every refresh and load. */
  controller: RefreshController;
  /** Pull-down handler; absent: no pull-down. */
  onRefresh?: () => void;
  /** Load-more handler; absent: no footer. */
  onLoad?: () => void;
  /**
   * The rows failed to load: the list stays without them, with its footer,
   * so a pull either way asks again.
   */
  failed?: boolean;
  /** Colour of the header's texts and icon (black by default). */
  headerColor?: string;
  /** Follows how far the header is open, for a picture outside the list that moves with a pull. */
  pull?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QZRefreshRowsProps<T> extends BaseProps {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Drawn above the first row, inside the scrolling area. */
  listHeader?: ReactElement;
  children?: undefined;
}

export interface QZRefreshContentProps extends BaseProps {
  /** Free content instead of rows: one scrolling page. */
  children: ReactNode;
  data?: undefined;
}

export type QZRefreshListProps<T> = QZRefreshRowsProps<T> | QZRefreshContentProps;

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactElement | null;
}

// A row renders again only when its record, its place or the caller's renderItem changes.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactElement | null;

interface BlockProps<T> {
  block: RowBlock<T>;
  render: (item: T, index: number) => ReactElement | null;
  rowKey?: (item: T, index: number) => string;
}

// A next page leaves the blocks before it alone: a block renders again only
// when its rows or the caller's renderItem change.
const Block = memo(
  function Block<T>({ block, render, rowKey }: BlockProps<T>) {
    return (
      <View style={styles.block}>
        {block.rows.map((item, i) => {
          const index = block.start + i;
          return (
            <Row
              key={rowKey ? rowKey(item, index) : index}
              item={item}
              index={index}
              render={render}
            />
          );
        })}
      </View>
    );
  },
  (a, b) => a.render === b.render && a.rowKey === b.rowKey && sameBlock(a.block, b.block),
) as <T>(props: BlockProps<T>) => ReactElement | null;

const blockKey = (block: RowBlock<unknown>): string => String(block.start);

// The indicators follow the controller by themselves, so a change of state
// draws the indicator again and leaves the list and its rows alone.
function HeaderSlot({ controller, color }: { controller: RefreshController; color?: string }) {
  const header = useSyncExternalStore(controller.subscribe, () => controller.header);
  return <RefreshHeader state={header} color={color} />;
}

function FooterSlot({ controller }: { controller: RefreshController }) {
  const footer = useSyncExternalStore(controller.subscribe, () => controller.footer);
  return (
    <View style={styles.footer}>
      <RefreshFooter state={footer} />
    </View>
  );
}

const isOpen = (controller: RefreshController): boolean => {
  const { mode } = controller.header;
  return mode === 'ready' || mode === 'processing' || mode === 'processed';
};

/**
 * The pull-to-refresh and load-more wrapper of every refreshable list, with
 * the app's header and footer. Rows (`data` + `renderItem`) or free content
 * (`children`); the feature controller's `RefreshController` drives both
 * indicators and must end every refresh and load it is asked for.
 */
export function QZRefreshList<T>(props: QZRefreshListProps<T>) {
  const {
    controller,
    onRefresh,
    onLoad,
    failed = false,
    headerColor,
    pull,
    style,
    contentContainerStyle,
    testID,
  } = props;
  const open = useSyncExternalStore(controller.subscribe, () => isOpen(controller));
  const gesture = useMemo(() => new PullGesture(controller), [controller]);
  const frame = useRef<View>(null);
  const list = useRef<FlatList<RowBlock<T>>>(null);
  const page = useRef<ScrollView>(null);
  useDragClickGuard(frame, gesture);

  useEffect(() => controller.subscribe(gesture.onIndicators), [controller, gesture]);

  useEffect(() => {
    if (!pull) return undefined;
    const id = gesture.headerHeight.addListener(({ value }) => pull.setValue(value));
    return () => gesture.headerHeight.removeListener(id);
  }, [gesture, pull]);

  useEffect(
    () =>
      controller.onScrollToTop(() => {
        gesture.onTop();
        list.current?.scrollToOffset({ offset: 0, animated: false });
        page.current?.scrollTo({ y: 0, animated: false });
      }),
    [controller, gesture],
  );

  useEffect(() => {
    const handlers: RefreshHandlers = { onRefresh, onLoad };
    return controller.attach(handlers);
  }, [controller, onRefresh, onLoad]);

  useEffect(() => {
    const animation = gesture.followHeader(open);
    return () => animation?.stop();
  }, [gesture, open]);

  const hasRows = props.data === undefined || props.data.length > 0;
  const withFooter = onLoad !== undefined && (hasRows || failed);
  const footerView = useMemo(
    () => (withFooter ? <FooterSlot controller={controller} /> : null),
    [withFooter, controller],
  );

  // The list moves its window a page of rows at a time: each move mounts or
  // drops a whole block at once, instead of one row at every row scrolled past.
  const rows = props.data;
  const blocks = useMemo(() => (rows ? toBlocks(rows) : []), [rows]);
  const render = props.data !== undefined ? props.renderItem : undefined;
  const rowKey = props.data !== undefined ? props.keyExtractor : undefined;
  const renderBlock = useCallback(
    ({ item }: ListRenderItemInfo<RowBlock<T>>) =>
      render ? <Block block={item} render={render} rowKey={rowKey} /> : null,
    [render, rowKey],
  );

  const scrollProps = {
    onScroll: gesture.onScroll,
    onLayout: gesture.onLayout,
    onContentSizeChange: gesture.onContentSizeChange,
    scrollEventThrottle: 16,
    contentContainerStyle,
    style: styles.fill,
    showsVerticalScrollIndicator: false,
    bounces: false,
    overScrollMode: 'never' as const,
    testID: testID && `${testID}-scroll`,
  };

  return (
    <View
      ref={frame}
      style={[styles.fill, styles.clip, style]}
      testID={testID}
      {...gesture.responder.panHandlers}
    >
      {onRefresh !== undefined && (
        <Animated.View style={[styles.header, { height: gesture.headerHeight }]}>
          <HeaderSlot controller={controller} color={headerColor} />
        </Animated.View>
      )}
      <Animated.View style={[styles.fill, { transform: [{ translateY: gesture.raise }] }]}>
        {props.data !== undefined ? (
          <FlatList
            {...scrollProps}
            ref={list}
            data={blocks}
            renderItem={renderBlock}
            keyExtractor={blockKey}
            ListHeaderComponent={props.listHeader}
            ListFooterComponent={footerView}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={1}
          />
        ) : (
          <ScrollView {...scrollProps} ref={page}>
            {props.children}
            {footerView}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag in the browser would select text and the browser would end the pull.
  clip: { overflow: 'hidden', userSelect: 'none' },
  header: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  footer: { height: FOOTER_EXTENT, alignItems: 'center' },
  // The browser lays out a block apart from the rest of the list.
  block: Platform.select<ViewStyle>({ web: { contain: 'layout style' } as ViewStyle, default: {} }),
});
