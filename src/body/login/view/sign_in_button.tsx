import { GradientButton } from '../../../common/widgets/gradient_button';
import { sh, sw } from '../../../config/screen_scale';

/**
 * The wide main button of the sign-in and account pages: 335 wide, main gradient,
 * centred; 50 high unless given (the new-phone and new-password pages use 56).
 */
export function SignInButton({
  title,
  onPress,
  marginTop,
  height = 50,
  testID,
}: {
  title: string;
  onPress: () => void;
  /** Design units above the button. */
  marginTop: number;
  /** Design units. */
  height?: number;
  testID?: string;
}) {
  return (
    <GradientButton
      title={title}
      onPress={onPress}
      width={sw(335)}
      height={sh(height)}
      radius={12}
      style={{ alignSelf: 'center', marginTop: sh(marginTop) }}
      testID={testID}
    />
  );
}
