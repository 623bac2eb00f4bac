import {
  memo,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullGesture } from './pull_gesture';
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
  /** Colour of the header's texts and icon (black by default). */
  headerColor?: string;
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

// The list renders every mounted row again whenever its window moves; a row
// renders again only when its record, its place or the caller's renderItem changes.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactElement | null;

/**
 * The pull-to-refresh and load-more wrapper of every refreshable list, with
 * the app's header and footer. Rows (`data` + `renderItem`) or free content
 * (`children`); the feature controller's `RefreshController` drives both
 * indicators and must end every refresh and load it is asked for.
 */
export function QZRefreshList<T>(props: QZRefreshListProps<T>) {
  const { controller, onRefresh, onLoad, headerColor, style, contentContainerStyle, testID } =
    props;
  const header = useSyncExternalStore(controller.subscribe, () => controller.header);
  const footer = useSyncExternalStore(controller.subscribe, () => controller.footer);
  const gesture = useMemo(() => new PullGesture(controller), [controller]);

  useEffect(() => {
    const handlers: RefreshHandlers = { onRefresh, onLoad };
    return controller.attach(handlers);
  }, [controller, onRefresh, onLoad]);

  const open =
    header.mode === 'ready' || header.mode === 'processing' || header.mode === 'processed';
  useEffect(() => {
    const animation = gesture.followHeader(open);
    return () => animation?.stop();
  }, [gesture, open]);

  const hasRows = props.data === undefined || props.data.length > 0;
  const footerView =
    onLoad !== undefined && hasRows ? (
      <View style={styles.footer}>
        <RefreshFooter state={footer} />
      </View>
    ) : null;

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
      style={[styles.fill, styles.clip, style]}
      testID={testID}
      {...gesture.responder.panHandlers}
    >
      {onRefresh !== undefined && (
        <Animated.View style={[styles.header, { height: gesture.headerHeight }]}>
          <RefreshHeader state={header} color={headerColor} />
        </Animated.View>
      )}
      <Animated.View style={[styles.fill, { transform: [{ translateY: gesture.raise }] }]}>
        {props.data !== undefined ? (
          <FlatList
            {...scrollProps}
            data={props.data}
            renderItem={({ item, index }: ListRenderItemInfo<T>) => (
              <Row item={item} index={index} render={props.renderItem} />
            )}
            keyExtractor={props.keyExtractor ?? ((_item, index) => String(index))}
            ListHeaderComponent={props.listHeader}
            ListFooterComponent={footerView}
            windowSize={5}
          />
        ) : (
          <ScrollView {...scrollProps}>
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
});
