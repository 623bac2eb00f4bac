import { GradientButton } from '../../../common/widgets/gradient_button';
import { sh, sw } from '../../../config/screen_scale';

/** The main button of the sign-in pages: 335 x 50, main gradient, inset 20 on both sides. */
export function SignInButton({
  title,
  onPress,
  marginTop,
  testID,
}: {
  title: string;
  onPress: () => void;
  /** Design units above the button. */
  marginTop: number;
  testID?: string;
}) {
  return (
    <GradientButton
      title={title}
      onPress={onPress}
      width={sw(335)}
      height={sh(50)}
      radius={12}
      style={{ alignSelf: 'center', marginTop: sh(marginTop) }}
      testID={testID}
    />
  );
}
