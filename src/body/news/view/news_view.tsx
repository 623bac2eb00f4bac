import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import type { NewsController } from '../controller/news_controller';
import type { NewsModel } from '../model/news_model';
import { newsLook } from './news_look';

/** One message: title, time, the mark-read icon while unread, and the content in full. */
export function NewsView({ ctrl, model }: { ctrl: NewsController; model: NewsModel }) {
  useController(ctrl);
  const { color, showsMarkRead } = newsLook(model.readStatus);
  return (
    <View style={styles.card} testID="news-card">
      <View style={styles.head}>
        <QZText
          text={model.title ?? ''}
          color={color}
          fontSize={14}
          fontWeight="500"
          style={styles.title}
          testID="news-title"
        />
        <QZText text={model.createTime ?? ''} color={color} fontSize={12} fontWeight="500" />
        {showsMarkRead && (
          <Pressable
            onPress={() => void ctrl.onNewsRead(model)}
            hitSlop={8}
            style={styles.mark}
            accessibilityRole="button"
            accessibilityLabel="标为已读"
            testID="news-mark-read"
          >
            <Image source={qzAssets.commonClearNewsIcon.source} style={styles.markIcon} />
          </Pressable>
        )}
      </View>
      <QZText
        text={model.content ?? ''}
        color={color}
        fontSize={14}
        maxLines={0}
        style={styles.content}
        testID="news-content"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  mark: { marginLeft: 8 },
  markIcon: { width: 18, height: 18 },
  content: { marginTop: 8, lineHeight: 20 },
});
