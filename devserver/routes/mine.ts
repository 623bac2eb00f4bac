// The mine tab: banners, the avatar update, and the pictures and pages the banners point at.
//   POST /__control/banners {list}: replaces the banner list (an empty list included)
import express, { type Express } from 'express';

import { objectBody, text, type ApiRoutes } from '../api_routes';
import type { DevState } from '../dev_state';
import { fail, ok } from '../envelope';
import { BANNER_COLOURS, type DevBanner } from './mine_seed';

function absolute(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

function served(banner: DevBanner, origin: string): DevBanner {
  return {
    ...banner,
    imgUrl: absolute(origin, banner.imgUrl),
    contentParam: absolute(origin, banner.contentParam),
  };
}

/** A server path, or an address with the scheme http or https and a host. */
function isAvatarAddress(value: string): boolean {
  if (value.startsWith('/')) return value.length > 1;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

function bannerSvg(id: number): string {
  const colour = BANNER_COLOURS[(id - 1 + BANNER_COLOURS.length) % BANNER_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="250" viewBox="0 0 686 250">
<rect width="686" height="250" rx="32" fill="${colour}"/>
<text x="343" y="145" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">栎岚商管 ${id}</text>
</svg>`;
}

/** Mount before the control router, which answers unknown control paths itself. */
export function registerMineControl(app: Express, state: DevState): void {
  app.post('/__control/banners', express.json({ strict: false }), (req, res) => {
    const list = objectBody(req.body).list;
    if (!Array.isArray(list)) {
      res.status(400).json({ code: 400, msg: 'list must be a list' });
      return;
    }
    state.banners = list as DevBanner[];
    res.json({ code: 200, msg: 'ok', data: state.banners });
  });
}

export function registerMinePages(app: Express): void {
  app.get('/qw-api/profile/banner/:id.svg', (req, res) => {
    res.type('image/svg+xml').send(bannerSvg(Number(req.params.id) || 1));
  });
  app.get('/h5/pages/banner/:id', (req, res) => {
    const title = `活动详情 ${req.params.id.replace(/\D/g, '')}`;
    res
      .type('html')
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1>${title}</h1><p>活动期间新开通门店可享受专属收款费率。</p></body></html>`,
      );
  });
}

export function registerMineRoutes(api: ApiRoutes, state: DevState): void {
  api.post('/mms/common/bannerList', ({ body, origin }) => {
    const type = text(body.bannerType);
    if (type === '') return fail('bannerType不能为空');
    const listed = state.banners.filter((b) => b.bannerType === undefined || b.bannerType === type);
    return ok(listed.map((b) => served(b, origin)));
  });

  api.post('/mms/updateAvatar', ({ body }, { user }) => {
    const avatar = text(body.avatar);
    if (!isAvatarAddress(avatar)) return fail('头像地址不正确');
    user.avatar = avatar;
    return ok();
  });
}
