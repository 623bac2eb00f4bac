import { INDICATOR_BLACK, RefreshIndicator, type IndicatorTexts } from './refresh_indicator';
import type { IndicatorState } from './refresh_list/refresh_controller';

export const refreshHeaderTexts: IndicatorTexts = {
  drag: '下拉刷新',
  armed: '松手开始',
  ready: '刷新中...',
  processing: '刷新中...',
  success: '刷新成功',
  fail: '刷新失败',
  noMore: '没了',
  message: '最后更新于 %T',
};

export interface RefreshHeaderProps {
  state: IndicatorState;
  /** The colour of the texts and the icon; the home tabs pass white for their blue background. */
  color?: string;
  testID?: string;
}

/** The pull-down indicator, centred in the space the pull opens. */
export function RefreshHeader({
  state,
  color = INDICATOR_BLACK,
  testID = 'refresh-header',
}: RefreshHeaderProps) {
  return (
    <RefreshIndicator
      state={state}
      texts={refreshHeaderTexts}
      color={color}
      iconSize={24}
      titleSize={16}
      messageSize={12}
      testID={testID}
    />
  );
}
