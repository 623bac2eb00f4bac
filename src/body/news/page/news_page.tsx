import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';
import { NewsController } from '../controller/news_controller';
import { NewsView } from '../view/news_view';

/** "消息通知": the messages page by page; closes with no result. */
export function NewsPage() {
  const ctrl = usePageController(NewsController, () => new NewsController());
  return (
    <View style={styles.page} testID="news-page">
      <QZAppBar
        title="消息通知"
        onBack={() => appRouter.back()}
        action={
          <Pressable
            onPress={() => void ctrl.onReadAll()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="全部已读"
            testID="news-read-all"
          >
            <Image source={qzAssets.commonClearNewsIcon.source} style={styles.readAll} />
          </Pressable>
        }
      />
      <View style={styles.body}>{NewsPage.loadContentWidget(ctrl)}</View>
    </View>
  );
}

/** The body: the empty view without pull-down, or the paged cards. */
NewsPage.loadContentWidget = (ctrl: NewsController) =>
  ctrl.newsList.length === 0 ? (
    <PlaceholderView image={qzAssets.emptyList} title="暂无消息通知" />
  ) : (
    <QZRefreshList
      controller={ctrl.refreshController}
      onRefresh={ctrl.onPullDown}
      onLoad={ctrl.onPullUp}
      headerColor={qzColor.blackColor}
      data={ctrl.newsList}
      renderItem={(news) => <NewsView ctrl={ctrl} model={news} />}
      keyExtractor={(_news, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: sw(15), paddingVertical: sh(12) }}
      testID="news-list"
    />
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
  readAll: { width: 22, height: 22 },
});
