import {
  Animated,
  PanResponder,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import type { IndicatorMode, IndicatorResult, RefreshController } from './refresh_controller';

/** A pull this far past the top (or the end) arms the refresh (or the load). */
export const TRIGGER_OFFSET = 70;
/** Height of the header while it runs and shows its result. */
export const HEADER_EXTENT = 70;
/** The footer starts loading once the list is scrolled this close to its end. */
export const INFINITE_OFFSET = 70;
const SNAP_MS = 200;

type Drag = 'none' | 'down' | 'up';

/** Past the trigger the pull gets heavier. */
export function resist(distance: number): number {
  return distance <= TRIGGER_OFFSET ? distance : TRIGGER_OFFSET + (distance - TRIGGER_OFFSET) / 2;
}

function isVertical(g: PanResponderGestureState): boolean {
  return Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx);
}

function snap(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  const animation = Animated.timing(value, { toValue, duration: SNAP_MS, useNativeDriver: false });
  animation.start();
  return animation;
}

/**
 * The pull of one refresh list: our own responder (touch and mouse alike, so
 * the web build pulls too). It takes a downward drag while the list is at its
 * top and an upward drag at its end; scrolling near the end loads by itself.
 */
export class PullGesture {
  /** The header's open height. */
  readonly headerHeight = new Animated.Value(0);
  /** How far an upward pull lifts the list. */
  readonly lift = new Animated.Value(0);
  readonly raise = Animated.multiply(this.lift, -1);
  readonly responder: PanResponderInstance;

  private metrics = { y: 0, viewport: 0, content: 0 };
  private drag: { kind: Drag; distance: number } = { kind: 'none', distance: 0 };
  private footer: { mode: IndicatorMode; result: IndicatorResult } = {
    mode: 'drag',
    result: 'none',
  };
  /** Set when a drag held by the pull ends: the click a mouse sends after it is no tap. */
  private dragEnded = false;

  constructor(private readonly controller: RefreshController) {
    this.responder = PanResponder.create({
      // Touches nobody inside claims are ours, or an ancestor (the root's
      // keyboard dismiss) would hold them and no pull could ever start.
      onStartShouldSetPanResponder: () => controller.canRefresh || controller.canLoad,
      // A drag that began on a row is taken over once it turns into a pull.
      onMoveShouldSetPanResponderCapture: (_e, g) => this.begin(g),
      onPanResponderMove: (_e, g) => this.move(g),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
      onPanResponderTerminationRequest: () => false,
    });
  }

  get isDragging(): boolean {
    return this.drag.kind !== 'none';
  }

  /** The header follows the controller whenever no finger holds it. */
  followHeader(open: boolean): Animated.CompositeAnimation | undefined {
    if (this.drag.kind === 'down') return undefined;
    return snap(this.headerHeight, open ? HEADER_EXTENT : 0);
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.metrics = {
      y: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    this.loadIfNearEnd();
  };

  /**
   * The indicators changed. A load's "刷新成功" holds the footer for a moment,
   * and a list scrolled to its end meanwhile sends no more scroll events: once
   * the result has gone, a list still near its end loads on by itself. After a
   * failure it waits for the user, or a lost connection would be asked every second.
   */
  onIndicators = (): void => {
    const { mode, result } = this.controller.footer;
    const was = this.footer;
    this.footer = { mode, result };
    if (was.mode === 'processed' && was.result === 'success' && mode === 'drag') {
      this.loadIfNearEnd();
    }
  };

  /** The rows were replaced by a first page: the list shows them from its top. */
  onTop(): void {
    this.metrics.y = 0;
  }

  /**
   * Whether a click is the one a mouse sends after a pull it dragged: that
   * press moved the list, it tapped nothing. Asked once per click.
   */
  takeDragClick(): boolean {
    const ended = this.dragEnded;
    this.dragEnded = false;
    return ended;
  }

  /** A new press: what an earlier drag left behind no longer applies. */
  onPress(): void {
    this.dragEnded = false;
  }

  private loadIfNearEnd(): void {
    if (this.drag.kind !== 'none') return;
    const { y, viewport, content } = this.metrics;
    const left = content - (y + viewport);
    if (content > viewport && left <= INFINITE_OFFSET && this.controller.canLoad) {
      this.controller.startLoad();
    }
  }

  onLayout = (event: LayoutChangeEvent): void => {
    this.metrics.viewport = event.nativeEvent.layout.height;
  };

  onContentSizeChange = (_width: number, height: number): void => {
    this.metrics.content = height;
  };

  private atEnd(): boolean {
    const { y, viewport, content } = this.metrics;
    return content <= viewport + 1 || y + viewport >= content - 1;
  }

  private begin(g: PanResponderGestureState): boolean {
    if (!isVertical(g)) return false;
    const c = this.controller;
    if (g.dy > 0 && c.canRefresh && this.metrics.y <= 0) {
      this.drag = { kind: 'down', distance: 0 };
      return true;
    }
    if (g.dy < 0 && c.canLoad && this.atEnd()) {
      this.drag = { kind: 'up', distance: 0 };
      return true;
    }
    return false;
  }

  private move(g: PanResponderGestureState): void {
    if (this.drag.kind === 'none' && !this.begin(g)) return;
    if (this.drag.kind === 'down') {
      const distance = Math.max(0, g.dy);
      this.drag.distance = distance;
      this.headerHeight.setValue(resist(distance));
      this.controller.pullHeader(distance >= TRIGGER_OFFSET);
    } else if (this.drag.kind === 'up') {
      const distance = Math.max(0, -g.dy);
      this.drag.distance = distance;
      this.lift.setValue(resist(distance));
      this.controller.pullFooter(distance >= TRIGGER_OFFSET);
    }
  }

  private end(): void {
    const { kind, distance } = this.drag;
    this.drag = { kind: 'none', distance: 0 };
    if (kind !== 'none') this.dragEnded = true;
    if (kind === 'down') {
      // A short pull snaps back without a refresh.
      if (distance < TRIGGER_OFFSET || !this.controller.startRefresh()) {
        this.controller.pullHeader(false);
        snap(this.headerHeight, 0);
      }
    } else if (kind === 'up') {
      snap(this.lift, 0);
      if (distance < TRIGGER_OFFSET || !this.controller.startLoad())
        this.controller.pullFooter(false);
    }
  }
}
