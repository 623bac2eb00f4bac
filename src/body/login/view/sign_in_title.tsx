import { View } from 'react-native';

import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';

/** The big title of the registration and password pages, `top` design units below the status bar. */
export function SignInTitle({
  text,
  top,
  fontSize = 28,
}: {
  text: string;
  top: number;
  fontSize?: number;
}) {
  return (
    <View style={{ paddingLeft: sw(20), paddingTop: sh(top) + qzScreen.statusBarHeight }}>
      <QZText text={text} fontSize={fontSize} fontWeight="600" color={qzColor.textColor} />
    </View>
  );
}
