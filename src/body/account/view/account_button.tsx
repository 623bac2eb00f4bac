import { GradientButton } from '../../../common/widgets/gradient_button';
import { sh, sw } from '../../../config/screen_scale';

/** The wide button of the new-phone and new-password pages: 335 x 56, main gradient. */
export function AccountButton({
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
      height={sh(56)}
      radius={12}
      fontSize={16}
      fontWeight="600"
      style={{ alignSelf: 'center', marginTop: sh(marginTop) }}
      testID={testID}
    />
  );
}
