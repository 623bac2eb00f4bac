import { ScrollView, StyleSheet, View } from 'react-native';

import { CircleCloseIcon } from '../../common/widgets/circle_close_icon';
import { GradientButton } from '../../common/widgets/gradient_button';
import { QZText } from '../../common/widgets/qz_text';
import { qzColor } from '../../config/config';
import { screenMetrics, sh, sw } from '../../config/screen_scale';

export interface NoticeAlertViewProps {
  title: string;
  content: string;
  onRead: () => void;
  onClose: () => void;
}

/** The must-read card: heading, the notice's title and content, "我已阅读", and a close icon below. */
export function NoticeAlertView({ title, content, onRead, onClose }: NoticeAlertViewProps) {
  const cardWidth = screenMetrics().width - sw(32) * 2;
  return (
    <View style={styles.column} testID="notice-alert">
      <View style={[styles.card, { width: cardWidth, padding: sw(24), borderRadius: sw(12) }]}>
        <QZText
          text="请仔细阅读最新消息"
          color={qzColor.textColor}
          fontSize={18}
          fontWeight="700"
        />
        <QZText
          text={title}
          color={qzColor.textColor}
          fontSize={16}
          fontWeight="700"
          textAlign="left"
          maxLines={0}
          style={{ marginTop: sh(15), alignSelf: 'stretch' }}
        />
        <ScrollView
          style={{ marginTop: sh(5), maxHeight: sh(400), alignSelf: 'stretch' }}
          testID="notice-content"
        >
          <QZText text={content} color={qzColor.textColor} fontSize={14} maxLines={0} />
        </ScrollView>
        <GradientButton
          title="我已阅读"
          onPress={onRead}
          width={cardWidth - sw(24) * 2}
          height={sh(36)}
          radius={8}
          fontSize={14}
          fontWeight="700"
          style={{ marginTop: sh(24) }}
          testID="notice-read"
        />
      </View>
      <CircleCloseIcon
        size={30}
        onPress={onClose}
        style={{ marginTop: sh(10) }}
        testID="notice-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { backgroundColor: qzColor.whiteColor, alignItems: 'center' },
});
