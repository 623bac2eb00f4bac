import { AppAssets } from './app_assets';
import { AppColor } from './app_color';
import { AppConstant } from './app_constant';
import { AppScreen } from './app_screen';

// App-wide, read-only instances.
export const qzColor = new AppColor();
export const qzAssets = new AppAssets();
export const qzConst = new AppConstant();

let screen: AppScreen | undefined;

/** Measured at its first read, once a screen has been laid out. */
export const qzScreen: AppScreen = new Proxy({} as AppScreen, {
  get: (_target, key) => Reflect.get((screen ??= new AppScreen()), key),
});
