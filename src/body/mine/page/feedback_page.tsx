import { StyleSheet, TextInput, View } from 'react-native';

import { useController, usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { noFocusRing } from '../../../common/widgets/no_focus_ring';
import { qzFontFamily, QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sp, sw } from '../../../config/screen_scale';
import { FEEDBACK_MAX_LENGTH, FeedbackController } from '../controller/feedback_controller';
import { MineAppBar } from '../view/mine_app_bar';

const MIN_LINES = 10;

/** "/feedbackPage": a feedback text and "提交". */
export function FeedbackPage() {
  const ctrl = useController(usePageController(FeedbackController, () => new FeedbackController()));
  const text = ctrl.feedbackController.text;
  return (
    <View style={styles.page} testID="feedback-page">
      <MineAppBar title="意见反馈" />
      <View style={[styles.box, { height: sw(285), margin: sw(16), borderRadius: sw(12) }]}>
        <TextInput
          value={text}
          onChangeText={(next) => ctrl.onChanged(next)}
          placeholder="请输入对我们的反馈或意见"
          placeholderTextColor={qzColor.placeholderColor}
          maxLength={FEEDBACK_MAX_LENGTH}
          multiline
          numberOfLines={MIN_LINES}
          textAlignVertical="top"
          allowFontScaling={false}
          style={[
            styles.input,
            noFocusRing,
            { fontSize: sp(15), minHeight: sp(15) * 1.4 * MIN_LINES },
          ]}
          testID="feedback-input"
        />
        <QZText
          text={`${text.length}/${FEEDBACK_MAX_LENGTH}`}
          color={qzColor.hintTextColor}
          fontSize={12}
          textAlign="right"
          testID="feedback-counter"
        />
      </View>
      <GradientButton
        title="提交"
        onPress={() => ctrl.onFeedback()}
        width={sw(343)}
        height={sw(48)}
        radius={sw(24)}
        style={{ alignSelf: 'center' }}
        fontWeight="bold"
        testID="feedback-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
  box: { backgroundColor: qzColor.backgroundColor, padding: 12 },
  input: { flex: 1, color: qzColor.textColor, fontFamily: qzFontFamily, padding: 0 },
});
