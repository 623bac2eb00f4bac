import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HOME_BAR_HEIGHT, HomeAppBar } from './home_app_bar';
import type { RefreshController } from '../../../common/widgets/refresh_list/refresh_controller';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor, qzScreen } from '../../../config/config';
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
  return (
    <View style={styles.page} testID={`${testIDPrefix}-page`}>
      <StatusBar style="light" />
      {/* Behind the app bar and a pull-down's header. */}
      <Image source={qzAssets.homeHeaderBg.source} style={[styles.background, header]} />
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
        contentContainerStyle={contentContainerStyle}
        testID={`${testIDPrefix}-list`}
      >
        {/* A second copy travels with the content, so a pull-down keeps the white figures on blue. */}
        <Image
          source={qzAssets.homeHeaderBg.source}
          style={[
            styles.background,
            header,
            { top: -(qzScreen.statusBarHeight + HOME_BAR_HEIGHT) },
          ]}
          testID={`${testIDPrefix}-header-bg`}
        />
        {children}
      </QZRefreshList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  background: { position: 'absolute', top: 0, left: 0 },
});
