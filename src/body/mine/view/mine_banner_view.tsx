import { Pressable, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { sw } from '../../../config/screen_scale';
import type { MineController } from '../controller/mine_controller';

const MARGIN = 16;

/** The first banner only; nothing while there is none. */
export function MineBannerView({ controller }: { controller: MineController }) {
  const ctrl = useController(controller);
  const banner = ctrl.banners[0];
  if (!banner) return null;
  const width = sw(375 - MARGIN * 2);
  const height = sw(125);
  return (
    <Pressable
      onPress={() => ctrl.onBannerTap()}
      style={{ marginHorizontal: sw(MARGIN), marginBottom: sw(12) }}
      accessibilityRole="button"
      testID="mine-banner"
    >
      <View style={{ width, height, borderRadius: sw(16), overflow: 'hidden' }}>
        <QZImage
          imageUrl={banner.imgUrl}
          placeholder={PlaceholderImage.grayLogo}
          width={width}
          height={height}
          testID="mine-banner-image"
        />
      </View>
    </Pressable>
  );
}
