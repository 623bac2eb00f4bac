import { StyleSheet, View } from 'react-native';

import { qzColor } from '../../../config/config';
import { sh } from '../../../config/screen_scale';
import { Tool } from '../../../other/tool/tool';
import { QZText } from '../qz_text';
import { QZTap } from '../qz_tap';

export interface QZAlertConfirmViewProps {
  title?: string;
  content: string;
  onConfirm: () => void;
  onCancel: () => void;
}

const CANCEL_TEXT = '#4E5969';
const CANCEL_FILL = '#F7F8FA';

/** The card of the confirm dialog: optional title, the message, "取消" and "确认". */
export function QZAlertConfirmView({
  title,
  content,
  onConfirm,
  onCancel,
}: QZAlertConfirmViewProps) {
  return (
    <View style={[styles.card, { width: sh(315) }]} testID="alert-dialog">
      {Tool.isNotEmpty(title) && (
        <View style={{ marginBottom: sh(10) }}>
          <QZText
            text={title as string}
            color={qzColor.textColor}
            fontSize={18}
            fontWeight="700"
            textAlign="center"
          />
        </View>
      )}
      <QZText
        text={content}
        color={qzColor.subTextColor}
        fontSize={14}
        fontWeight="500"
        textAlign="center"
        maxLines={4}
        testID="alert-content"
      />
      <View style={[styles.row, { marginTop: sh(25) }]}>
        <QZTap
          onPress={onCancel}
          style={[styles.button, buttonSize(), { backgroundColor: CANCEL_FILL }]}
          testID="alert-cancel"
        >
          <QZText text="取消" color={CANCEL_TEXT} fontWeight="500" style={styles.label} />
        </QZTap>
        <QZTap
          onPress={onConfirm}
          style={[styles.button, buttonSize(), { backgroundColor: qzColor.blueColor }]}
          testID="alert-confirm"
        >
          <QZText text="确认" color={qzColor.whiteColor} fontWeight="500" style={styles.label} />
        </QZTap>
      </View>
    </View>
  );
}

function buttonSize() {
  return { width: sh(125), height: sh(40), borderRadius: sh(20) };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 18,
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
  // A fixed size: the labels do not follow the font scale.
  label: { fontSize: 16 },
});
