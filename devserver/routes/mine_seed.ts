// The mine tab's banners as the server keeps them. Addresses that start with
// "/" are served here and handed out with the caller's origin in front.

export type DevBanner = Record<string, unknown>;

export function defaultBanners(): DevBanner[] {
  return [
    {
      id: 1,
      title: '新商户开业礼',
      imgUrl: '/qw-api/profile/banner/1.svg',
      contentType: '1',
      bannerType: '2',
      contentParam: '/h5/pages/banner/1',
      isOnline: '1',
      status: '0',
      orderNo: 1,
    },
    {
      id: 2,
      title: '收款播报升级',
      imgUrl: '/qw-api/profile/banner/2.svg',
      contentType: '2',
      bannerType: '2',
      contentParam: '/h5/pages/banner/2',
      isOnline: '1',
      status: '0',
      orderNo: 2,
    },
    {
      id: 3,
      title: '门店经营小贴士',
      imgUrl: '/qw-api/profile/banner/3.svg',
      contentType: '0',
      bannerType: '2',
      contentParam: '',
      isOnline: '1',
      status: '0',
      orderNo: 3,
    },
    {
      id: 4,
      title: '小程序活动',
      imgUrl: '/qw-api/profile/banner/4.svg',
      contentType: '1',
      bannerType: '2',
      contentParam: 'weixin://dl/business/?t=demo',
      isOnline: '1',
      status: '0',
      orderNo: 4,
    },
  ];
}

export const BANNER_COLOURS = ['#165DFF', '#FE8D4E', '#29B7CB', '#42D066'];
