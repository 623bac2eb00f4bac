import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  CROP_PRESETS,
  CROP_QUALITY,
  fitRect,
  fitWithin,
  frameOnScreen,
  moveFrame,
  presetFrame,
  presetRatio,
  resizeFrame,
  sourceCrop,
  type Corner,
  type CropPreset,
  type Rect,
  type Size,
} from './crop_geometry';
import { qzColor, qzScreen } from '../../../config/config';
import { QZLoading } from '../../../other/toast/qz_toast';
import { imageTools, type ImageFile } from '../../../platform/image_tools';
import { QZDialog } from '../qz_dialog/qz_dialog';
import { QZText } from '../qz_text';

/** Material deep orange, primary shade. */
export const CROP_TOOLBAR_COLOR = '#FF5722';
const ON_TOOLBAR = qzColor.whiteColor;

const TOOLBAR_HEIGHT = 56;
const PRESET_BAR_HEIGHT = 64;
/** Room around the picture so its corner handles can be grabbed. */
const PAD = 20;
const HANDLE = 40;
const HANDLE_LINE = 3;
const HANDLE_ARM = 20;
/** No side of the frame gets shorter than this on screen. */
const MIN_FRAME = 48;
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export interface CropScreenProps {
  /** The picture with its size in pixels. */
  image: ImageFile;
  /** Called once: the saved JPEG's uri, or undefined when the user left. */
  onDone: (path?: string) => void;
}

/**
 * Opens the crop screen over the current page; resolves with the saved JPEG's
 * uri, or undefined when the user left it (back arrow, back gesture, failure).
 */
export function showCropScreen(image: ImageFile): Promise<string | undefined> {
  return QZDialog.show<string>((close) => <CropScreen image={image} onDone={close} />, {
    barrierDismissible: false,
    backDismissible: true,
    position: 'center',
  }).done;
}

/**
 * Full-screen crop: a free rectangular frame over the fitted picture, moved by
 * a drag inside it and resized by its corners, with ratio presets. Confirm
 * saves the frame as a JPEG of at most 1300 × 1300.
 */
export function CropScreen({ image, onDone }: CropScreenProps) {
  // The frame is kept in the picture's pixels.
  const [frame, setFrame] = useState<Rect>(() => ({
    x: 0,
    y: 0,
    width: image.width,
    height: image.height,
  }));
  const [preset, setPreset] = useState<CropPreset>();
  const [box, setBox] = useState<Size>();
  const [busy, setBusy] = useState(false);
  const finished = useRef(false);

  const shown = useMemo<Rect | undefined>(() => {
    if (!box) return undefined;
    const fit = fitRect(image, { width: box.width - 2 * PAD, height: box.height - 2 * PAD });
    return fit.width > 0 ? { ...fit, x: fit.x + PAD, y: fit.y + PAD } : undefined;
  }, [box, image]);

  const [drag] = useState(() => new CropDrag(image, setFrame));
  useLayoutEffect(() => {
    drag.sync(frame, shown ? shown.width / image.width : 0);
  }, [drag, frame, shown, image.width]);

  const finish = (path?: string) => {
    if (finished.current) return;
    finished.current = true;
    onDone(path);
  };

  const confirm = async () => {
    if (busy || finished.current) return;
    setBusy(true);
    const crop = sourceCrop(frame, image);
    const size = fitWithin(crop);
    const resize = size.width !== crop.width || size.height !== crop.height ? size : undefined;
    QZLoading.show();
    let path: string | undefined;
    try {
      path = (await imageTools().cropToJpeg(image.uri, { crop, resize, compress: CROP_QUALITY }))
        .uri;
    } catch {
      // A crop that cannot be written counts as no picture.
      path = undefined;
    } finally {
      QZLoading.dismiss();
    }
    finish(path);
  };

  const choosePreset = (next: CropPreset) => {
    setPreset(next);
    setFrame(presetFrame(presetRatio(next, image), image));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const onScreen = shown && frameOnScreen(frame, image, shown);

  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="crop-screen">
      <StatusBar style="light" />
      <View style={[styles.toolbar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={styles.toolbarRow}>
          <Pressable
            onPress={() => finish(undefined)}
            disabled={busy}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="crop-cancel"
          >
            <ToolbarIcon d="M6 6 L18 18 M18 6 L6 18" />
          </Pressable>
          <QZText
            text="裁剪"
            color={ON_TOOLBAR}
            fontSize={20}
            fontWeight="500"
            style={styles.title}
          />
          <Pressable
            onPress={() => void confirm()}
            disabled={busy}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="确定"
            testID="crop-confirm"
          >
            <ToolbarIcon d="M5 12.5 L10 17.5 L19 7" />
          </Pressable>
        </View>
      </View>

      <View style={styles.body} onLayout={onLayout} testID="crop-area">
        {shown && onScreen && (
          <>
            <Image
              source={{ uri: image.uri }}
              resizeMode="stretch"
              style={[styles.abs, rectStyle(shown)]}
            />
            <Shade shown={shown} frame={onScreen} />
            <View
              {...drag.move.panHandlers}
              style={[styles.abs, styles.frame, rectStyle(onScreen)]}
              testID="crop-frame"
            >
              <Grid />
            </View>
            {CORNERS.map((corner) => (
              <View
                key={corner}
                {...drag.corners[corner].panHandlers}
                style={[styles.abs, handleStyle(onScreen, corner)]}
                testID={`crop-corner-${corner}`}
              >
                <CornerMark corner={corner} />
              </View>
            ))}
          </>
        )}
      </View>

      <View style={styles.presetBar}>
        {CROP_PRESETS.map(({ preset: p, label }) => (
          <Pressable
            key={p}
            onPress={() => choosePreset(p)}
            disabled={busy}
            style={styles.preset}
            accessibilityRole="button"
            accessibilityState={{ selected: p === preset }}
            testID={`crop-preset-${p}`}
          >
            <QZText
              text={label}
              color={p === preset ? CROP_TOOLBAR_COLOR : ON_TOOLBAR}
              fontSize={15}
              fontWeight="500"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The frame's drag handlers: a drag inside the frame moves it, a drag on a
 * corner resizes it. They start from the frame and scale the screen last
 * drew, which live here rather than in React state.
 */
class CropDrag {
  readonly move: PanResponderInstance;
  readonly corners = {} as Record<Corner, PanResponderInstance>;
  private frame: Rect;
  /** Screen points per picture pixel; 0 before the first layout. */
  private scale = 0;

  constructor(bounds: Size, setFrame: (frame: Rect) => void) {
    this.frame = { x: 0, y: 0, width: bounds.width, height: bounds.height };
    const responder = (apply: (from: Rect, dx: number, dy: number, minSide: number) => Rect) => {
      let from = this.frame;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          from = this.frame;
        },
        onPanResponderMove: (_event, gesture) => {
          const scale = this.scale;
          if (!(scale > 0)) return;
          setFrame(apply(from, gesture.dx / scale, gesture.dy / scale, MIN_FRAME / scale));
        },
      });
    };
    this.move = responder((from, dx, dy) => moveFrame(from, dx, dy, bounds));
    for (const corner of CORNERS) {
      this.corners[corner] = responder((from, dx, dy, min) =>
        resizeFrame(from, corner, dx, dy, bounds, min),
      );
    }
  }

  sync(frame: Rect, scale: number): void {
    this.frame = frame;
    this.scale = scale;
  }
}

function ToolbarIcon({ d }: { d: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={ON_TOOLBAR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Dims the picture outside the frame. */
function Shade({ shown, frame }: { shown: Rect; frame: Rect }) {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  const parts: Rect[] = [
    { x: shown.x, y: shown.y, width: shown.width, height: frame.y - shown.y },
    { x: shown.x, y: bottom, width: shown.width, height: shown.y + shown.height - bottom },
    { x: shown.x, y: frame.y, width: frame.x - shown.x, height: frame.height },
    { x: right, y: frame.y, width: shown.x + shown.width - right, height: frame.height },
  ];
  return (
    <>
      {parts.map((part, i) => (
        <View key={i} pointerEvents="none" style={[styles.abs, styles.shade, rectStyle(part)]} />
      ))}
    </>
  );
}

/** Thirds lines inside the frame. */
function Grid() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {[1, 2].map((i) => (
        <View key={`v${i}`} style={[styles.abs, styles.gridV, { left: `${(i * 100) / 3}%` }]} />
      ))}
      {[1, 2].map((i) => (
        <View key={`h${i}`} style={[styles.abs, styles.gridH, { top: `${(i * 100) / 3}%` }]} />
      ))}
    </View>
  );
}

function CornerMark({ corner }: { corner: Corner }) {
  const c = HANDLE / 2;
  const isLeft = corner === 'topLeft' || corner === 'bottomLeft';
  const isTop = corner === 'topLeft' || corner === 'topRight';
  // The arms sit just outside the frame's border and run along its sides.
  const armX = isLeft ? c - HANDLE_LINE : c + HANDLE_LINE - HANDLE_ARM;
  const armY = isTop ? c - HANDLE_LINE : c + HANDLE_LINE - HANDLE_ARM;
  const edgeX = isLeft ? c - HANDLE_LINE : c;
  const edgeY = isTop ? c - HANDLE_LINE : c;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View
        style={[
          styles.abs,
          styles.mark,
          { left: armX, top: edgeY, width: HANDLE_ARM, height: HANDLE_LINE },
        ]}
      />
      <View
        style={[
          styles.abs,
          styles.mark,
          { left: edgeX, top: armY, width: HANDLE_LINE, height: HANDLE_ARM },
        ]}
      />
    </View>
  );
}

function rectStyle(rect: Rect) {
  return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
}

function handleStyle(frame: Rect, corner: Corner) {
  const x = corner === 'topLeft' || corner === 'bottomLeft' ? frame.x : frame.x + frame.width;
  const y = corner === 'topLeft' || corner === 'topRight' ? frame.y : frame.y + frame.height;
  return { left: x - HANDLE / 2, top: y - HANDLE / 2, width: HANDLE, height: HANDLE };
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000' },
  toolbar: { backgroundColor: CROP_TOOLBAR_COLOR },
  toolbarRow: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  body: { flex: 1, overflow: 'hidden' },
  abs: { position: 'absolute' },
  shade: { backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { borderWidth: 1, borderColor: qzColor.whiteColor },
  gridV: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF99' },
  gridH: { left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF99' },
  mark: { backgroundColor: qzColor.whiteColor },
  presetBar: {
    height: PRESET_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#1A1A1A',
  },
  preset: { minWidth: 72, height: 44, alignItems: 'center', justifyContent: 'center' },
});
