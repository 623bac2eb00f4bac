import { StatusBar } from 'expo-status-bar';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HomeAppBar } from './home_app_bar';
import type { RefreshController } from '../../../common/widgets/refresh_list/refresh_controller';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import type { NewsModel } from '../../news/model/news_model';
import type { NoticeModel } from '../../news/model/notice_model';

/** What the frame of a home tab reads from its controller. */
export interface HomeFrameController {
  readonly refreshController: RefreshController;
  newsList: readonly NewsModel[];
  noticeModel?: NoticeModel;
  onRefresh(): void;
  onNoticeTap(): void;
}

interface Props {
  controller: HomeFrameController;
  /** "staff" or "admin": the page's, the list's and the bar's test ids. */
  testIDPrefix: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Both home tabs: the header picture, the app bar with the ticker, and the pull-down list. */
export function HomeFrame({
  controller: ctrl,
  testIDPrefix,
  contentContainerStyle,
  children,
}: Props) {
  const header = { width: sw(375), height: (sw(375) * 520) / 750 };
  // How far a pull-down has lowered the content: the one header picture grows by as much,
  // from its top edge, so the pulled figures stay on blue and the picture never breaks.
  const [pull] = useState(() => new Animated.Value(0));
  const grow = useMemo(
    () => [
      { translateY: Animated.multiply(pull, 0.5) },
      { scale: Animated.add(1, Animated.divide(pull, header.height)) },
    ],
    [pull, header.height],
  );
  return (
    <View style={styles.page} testID={`${testIDPrefix}-page`}>
      <StatusBar style="light" />
      <Animated.Image
        source={qzAssets.homeHeaderBg.source}
        style={[styles.background, header, { transform: grow }]}
        testID={`${testIDPrefix}-header-bg`}
      />
      <HomeAppBar
        news={ctrl.newsList}
        unread={ctrl.noticeModel?.isReadMsg === '1'}
        onNoticeTap={() => ctrl.onNoticeTap()}
        testIDPrefix={testIDPrefix}
      />
      <QZRefreshList
        controller={ctrl.refreshController}
        onRefresh={() => ctrl.onRefresh()}
        headerColor={qzColor.whiteColor}
        pull={pull}
        contentContainerStyle={contentContainerStyle}
        testID={`${testIDPrefix}-list`}
      >
        {children}
      </QZRefreshList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
});
