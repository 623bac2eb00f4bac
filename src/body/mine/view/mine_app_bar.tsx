import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';

const BAR_HEIGHT = 44;

/** A white bar with a back arrow that closes the page, and an optional centred title. */
export function MineAppBar({ title }: { title?: string }) {
  return (
    <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
      <View style={[styles.row, { height: sh(BAR_HEIGHT) }]}>
        {title ? (
          <QZText
            text={title}
            color={qzColor.textColor}
            fontSize={17}
            fontWeight="600"
            textAlign="center"
            style={{ alignSelf: 'stretch', marginHorizontal: sw(56) }}
            testID="app-bar-title"
          />
        ) : null}
        <Pressable
          onPress={() => appRouter.back()}
          style={[styles.back, { width: sw(48) }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="app-bar-back"
        >
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path
              d="M15 5l-7 7 7 7"
              stroke={qzColor.textColor}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: qzColor.whiteColor },
  row: { justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
