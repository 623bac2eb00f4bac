// Picture paths are static requires so the bundler ships them; `path` keeps
// the asset's name for code that needs to tell pictures apart.
import type { ImageSourcePropType } from 'react-native';

export interface AppAsset {
  readonly path: string;
  readonly source: ImageSourcePropType;
}

// The picture's module is read on first use: the first screen needs three of them.
function asset(path: string, load: () => ImageSourcePropType): AppAsset {
  let source: ImageSourcePropType | undefined;
  return {
    path,
    get source() {
      return (source ??= load());
    },
  };
}

/** Every picture of the app, read through `qzAssets`. */
export class AppAssets {
  readonly launchImage = asset('assets/images/launch_image.png', () =>
    require('../../assets/images/launch_image.png'),
  );
  readonly zelLogo = asset('assets/images/zel_logo.png', () =>
    require('../../assets/images/zel_logo.png'),
  );
  readonly loginBgImage = asset('assets/images/login_bg_image.png', () =>
    require('../../assets/images/login_bg_image.png'),
  );
  readonly commonCloseEye = asset('assets/images/common_close_eye.png', () =>
    require('../../assets/images/common_close_eye.png'),
  );
  readonly commonOpenEye = asset('assets/images/common_open_eye.png', () =>
    require('../../assets/images/common_open_eye.png'),
  );
  readonly commonUpdateBg = asset('assets/images/common_update_bg.png', () =>
    require('../../assets/images/common_update_bg.png'),
  );
  readonly emptyStore = asset('assets/images/empty_store.png', () =>
    require('../../assets/images/empty_store.png'),
  );
  readonly emptyBox = asset('assets/images/empty_box.png', () =>
    require('../../assets/images/empty_box.png'),
  );
  readonly emptyCoupon = asset('assets/images/empty_coupon.png', () =>
    require('../../assets/images/empty_coupon.png'),
  );
  readonly emptyList = asset('assets/images/empty_list.png', () =>
    require('../../assets/images/empty_list.png'),
  );
  readonly zelKefu = asset('assets/images/zel_kefu.png', () =>
    require('../../assets/images/zel_kefu.png'),
  );
  readonly zelLogout = asset('assets/images/zel_logout.png', () =>
    require('../../assets/images/zel_logout.png'),
  );
  readonly zelExit = asset('assets/images/zel_exit.png', () =>
    require('../../assets/images/zel_exit.png'),
  );
  readonly commonChangeShop = asset('assets/images/common_change_shop.png', () =>
    require('../../assets/images/common_change_shop.png'),
  );
  readonly commonScanCode = asset('assets/images/common_scan_code.png', () =>
    require('../../assets/images/common_scan_code.png'),
  );
  readonly commonRemoteCode = asset('assets/images/common_remote_code.png', () =>
    require('../../assets/images/common_remote_code.png'),
  );
  readonly commonStoreCode = asset('assets/images/common_store_code.png', () =>
    require('../../assets/images/common_store_code.png'),
  );
  readonly commonStoreDevice = asset('assets/images/common_store_device.png', () =>
    require('../../assets/images/common_store_device.png'),
  );
  readonly commonPhoneIcon = asset('assets/images/common_phone_icon.png', () =>
    require('../../assets/images/common_phone_icon.png'),
  );
  readonly commonAudioIcon = asset('assets/images/common_audio_icon.png', () =>
    require('../../assets/images/common_audio_icon.png'),
  );
  readonly commonDeleIcon = asset('assets/images/common_dele_icon.png', () =>
    require('../../assets/images/common_dele_icon.png'),
  );
  readonly tabBarHomeSelect = asset('assets/images/tabBar_home_select.png', () =>
    require('../../assets/images/tabBar_home_select.png'),
  );
  readonly tabBarHomeSelected = asset('assets/images/tabBar_home_selected.png', () =>
    require('../../assets/images/tabBar_home_selected.png'),
  );
  readonly tabBarContactSelect = asset('assets/images/tabBar_contact_select.png', () =>
    require('../../assets/images/tabBar_contact_select.png'),
  );
  readonly tabBarContactSelected = asset('assets/images/tabBar_contact_selected.png', () =>
    require('../../assets/images/tabBar_contact_selected.png'),
  );
  readonly tabBarMineSelect = asset('assets/images/tabBar_mine_select.png', () =>
    require('../../assets/images/tabBar_mine_select.png'),
  );
  readonly tabBarMineSelected = asset('assets/images/tabBar_mine_selected.png', () =>
    require('../../assets/images/tabBar_mine_selected.png'),
  );
  readonly tabBarTeamSelect = asset('assets/images/tabBar_team_select.png', () =>
    require('../../assets/images/tabBar_team_select.png'),
  );
  readonly tabBarTeamSelected = asset('assets/images/tabBar_team_selected.png', () =>
    require('../../assets/images/tabBar_team_selected.png'),
  );
  readonly mineLogoutIcon = asset('assets/images/mine_logout_icon.png', () =>
    require('../../assets/images/mine_logout_icon.png'),
  );
  readonly mineAboutUs = asset('assets/images/mine_about_us.png', () =>
    require('../../assets/images/mine_about_us.png'),
  );
  readonly mineClearCache = asset('assets/images/mine_clear_cache.png', () =>
    require('../../assets/images/mine_clear_cache.png'),
  );
  readonly minePhoneIcon = asset('assets/images/mine_phone_icon.png', () =>
    require('../../assets/images/mine_phone_icon.png'),
  );
  readonly minePasswordIcon = asset('assets/images/mine_password_icon.png', () =>
    require('../../assets/images/mine_password_icon.png'),
  );
  readonly mineVersionIcon = asset('assets/images/mine_version_icon.png', () =>
    require('../../assets/images/mine_version_icon.png'),
  );
  readonly mineEntityIcon = asset('assets/images/mine_entity_icon.png', () =>
    require('../../assets/images/mine_entity_icon.png'),
  );
  readonly mineCustomerIcon = asset('assets/images/mine_customer_icon.png', () =>
    require('../../assets/images/mine_customer_icon.png'),
  );
  readonly payCodeBg = asset('assets/images/pay_code_bg.png', () =>
    require('../../assets/images/pay_code_bg.png'),
  );
  readonly mineChangeAvatar = asset('assets/images/mine_change_avatar.png', () =>
    require('../../assets/images/mine_change_avatar.png'),
  );
  readonly commonWeichatLogo = asset('assets/images/common_weichat_logo.png', () =>
    require('../../assets/images/common_weichat_logo.png'),
  );
  readonly commonSaveLocal = asset('assets/images/common_save_local.png', () =>
    require('../../assets/images/common_save_local.png'),
  );
  readonly commonTimeLine = asset('assets/images/common_time_line.png', () =>
    require('../../assets/images/common_time_line.png'),
  );
  readonly miniCoverImg = asset('assets/images/mini_cover_img.png', () =>
    require('../../assets/images/mini_cover_img.png'),
  );
  readonly remotePayCodeBg = asset('assets/images/remote_pay_code_bg.png', () =>
    require('../../assets/images/remote_pay_code_bg.png'),
  );
  readonly homeDecorativeIcon = asset('assets/images/home_decorative_icon.png', () =>
    require('../../assets/images/home_decorative_icon.png'),
  );
  readonly homeHeaderBg = asset('assets/images/home_header_bg.png', () =>
    require('../../assets/images/home_header_bg.png'),
  );
  readonly homeStoreBg = asset('assets/images/home_store_bg.png', () =>
    require('../../assets/images/home_store_bg.png'),
  );
  readonly commonNewsIcon = asset('assets/images/common_news_icon.png', () =>
    require('../../assets/images/common_news_icon.png'),
  );
  readonly commonClearNewsIcon = asset('assets/images/common_clear_news_icon.png', () =>
    require('../../assets/images/common_clear_news_icon.png'),
  );
}
