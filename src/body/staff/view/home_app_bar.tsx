import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StaffNewsTicker } from './staff_news_ticker';
import { withAlpha } from '../../../config/app_color';
import { qzAssets, qzColor, qzScreen } from '../../../config/config';
import type { NewsModel } from '../../news/model/news_model';
import { TempPage } from '../../temp/page/temp_page';

export const HOME_BAR_HEIGHT = 56;

interface Props {
  news: readonly NewsModel[];
  /** The notice says there are unread messages: the red dot. */
  unread: boolean;
  onNoticeTap: () => void;
  /** "staff" or "admin", for tests. */
  testIDPrefix: string;
}

/** The app bar of both home tabs: the news ticker, the message button and customer service. */
export function HomeAppBar({ news, unread, onNoticeTap, testIDPrefix }: Props) {
  return (
    <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight, height: HOME_BAR_HEIGHT }]}>
      <StaffNewsTicker news={news} onTap={onNoticeTap} testIDPrefix={testIDPrefix} />
      <Pressable
        style={styles.noticeIcon}
        onPress={onNoticeTap}
        accessibilityRole="button"
        testID={`${testIDPrefix}-notice-icon`}
      >
        <Image source={qzAssets.commonNewsIcon.source} style={styles.icon} />
        {unread && <View style={styles.dot} testID={`${testIDPrefix}-notice-dot`} />}
      </Pressable>
      <Pressable
        onPress={TempPage.onCustomerService}
        accessibilityRole="button"
        testID={`${testIDPrefix}-customer-service`}
      >
        <Image
          source={qzAssets.zelKefu.source}
          style={[styles.icon, { tintColor: qzColor.whiteColor }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
    boxSizing: 'content-box',
  },
  noticeIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withAlpha(qzColor.hintTextColor, 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: qzColor.redColor,
  },
});
