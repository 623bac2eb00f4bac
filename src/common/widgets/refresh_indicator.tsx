import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { QZText } from './qz_text';
import { ExtensionDate } from '../../other/extension/extension_date';
import type { IndicatorState } from './refresh_list/refresh_controller';

/** The indicators' colour on ordinary lists. */
export const INDICATOR_BLACK = '#000000';

/** The texts of one classic indicator, by state. */
export interface IndicatorTexts {
  drag: string;
  armed: string;
  ready: string;
  processing: string;
  success: string;
  fail: string;
  noMore: string;
  /** "%T" stands for the time of the last update. */
  message: string;
}

/** The state text: "no more" wins over every other state. */
export function indicatorText(state: IndicatorState, texts: IndicatorTexts): string {
  if (state.result === 'noMore') return texts.noMore;
  switch (state.mode) {
    case 'drag':
      return texts.drag;
    case 'armed':
      return texts.armed;
    case 'ready':
      return texts.ready;
    case 'processing':
      return texts.processing;
    case 'processed':
      return state.result === 'fail' ? texts.fail : texts.success;
  }
}

/** The line under the state text: the hour without a leading zero and two-digit minutes. */
export function indicatorMessage(state: IndicatorState, texts: IndicatorTexts): string {
  return texts.message.replace('%T', ExtensionDate.toStr(state.updatedAt, { format: 'h:mm' }));
}

export interface RefreshIndicatorProps {
  state: IndicatorState;
  texts: IndicatorTexts;
  color: string;
  iconSize: number;
  /** Design units; absent: the default size. */
  titleSize?: number;
  messageSize?: number;
  /** An upward arrow while resting (the footer) instead of a downward one. */
  upward?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** A classic indicator: an icon, 16 apart from the state text over the last-updated line. */
export function RefreshIndicator({
  state,
  texts,
  color,
  iconSize,
  titleSize,
  messageSize,
  upward = false,
  style,
  testID,
}: RefreshIndicatorProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
        <IndicatorIcon state={state} color={color} size={iconSize} upward={upward} />
      </View>
      <View style={styles.texts}>
        <QZText
          text={indicatorText(state, texts)}
          color={color}
          fontSize={titleSize}
          testID={testID && `${testID}-text`}
        />
        <QZText
          text={indicatorMessage(state, texts)}
          color={color}
          fontSize={messageSize}
          testID={testID && `${testID}-message`}
        />
      </View>
    </View>
  );
}

function IndicatorIcon({
  state,
  color,
  size,
  upward,
}: {
  state: IndicatorState;
  color: string;
  size: number;
  upward: boolean;
}) {
  if (state.result !== 'noMore' && (state.mode === 'ready' || state.mode === 'processing')) {
    return <ActivityIndicator color={color} size="small" />;
  }
  return <QZText text={iconGlyph(state, upward)} color={color} fontSize={size * 0.8} />;
}

function iconGlyph(state: IndicatorState, upward: boolean): string {
  if (state.result === 'noMore') return '∅';
  if (state.mode === 'processed') return state.result === 'fail' ? '✕' : '✓';
  const pointsUp = state.mode === 'armed' ? !upward : upward;
  return pointsUp ? '↑' : '↓';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  texts: { alignItems: 'center' },
});
