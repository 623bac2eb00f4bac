import { StyleSheet } from 'react-native';

import { INDICATOR_BLACK, RefreshIndicator, type IndicatorTexts } from './refresh_indicator';
import type { IndicatorState } from './refresh_list/refresh_controller';

export const refreshFooterTexts: IndicatorTexts = {
  drag: '上拉加载',
  armed: '松手开始',
  ready: '刷新中...',
  processing: '刷新中...',
  success: '刷新成功',
  fail: '刷新失败',
  noMore: '已无更多数据',
  message: '最后更新于 %T',
};

export interface RefreshFooterProps {
  state: IndicatorState;
  testID?: string;
}

/** The load-more indicator under the last row, always black. */
export function RefreshFooter({ state, testID = 'refresh-footer' }: RefreshFooterProps) {
  return (
    <RefreshIndicator
      state={state}
      texts={refreshFooterTexts}
      color={INDICATOR_BLACK}
      iconSize={18}
      titleSize={14}
      messageSize={12}
      upward
      style={styles.top}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', paddingTop: 12 },
});
