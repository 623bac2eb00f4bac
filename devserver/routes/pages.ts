// Agreement pages for the in-app web viewer, the update package and the demo
// avatar picture.
import type { Express, Response } from 'express';

import type { DevState } from '../dev_state';
import { APK_PATH } from './common';

const PAGES: Record<string, { title: string; body: string[] }> = {
  '/h5/pages/privacy/merchPrivacyAgreement': {
    title: '用户隐私协议',
    body: [
      '本协议说明栎岚商管如何收集、使用和保护您的个人信息。',
      '我们仅在提供收款与门店管理服务所必需的范围内处理您的信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
    ],
  },
  '/h5/pages/privacy/merchServiceAgreement': {
    title: '用户服务协议',
    body: [
      '欢迎使用栎岚商管。使用本服务即表示您同意本协议的全部条款。',
      '您应妥善保管账号与密码，因保管不善造成的损失由您自行承担。',
      '我们有权在必要时更新本协议，更新后的协议将在应用内公布。',
    ],
  },
  '/h5/pages/qox/privacyAgreement': {
    title: '隐私协议',
    body: [
      '注册前请阅读本隐私协议。',
      '注册时我们会收集您的手机号码，用于账号登录与安全验证。',
      '您可以随时在应用内注销账号，注销后我们将删除您的个人信息。',
    ],
  },
  '/h5/pages/qox/userManual': {
    title: '用户使用手册',
    body: [
      '第一步：使用手机号注册账号。',
      '第二步：等待门店将您加入团队后，即可登录使用收款功能。',
      '第三步：在首页查看今日收款，在订单页查看交易明细。',
    ],
  },
};

function htmlPage(title: string, paragraphs: string[], extra = ''): string {
  const items = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;padding:16px;line-height:1.7;color:#31415F}h1{font-size:20px}</style>
</head>
<body>
<h1>${title}</h1>
${items}
${extra}
</body>
</html>`;
}

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="60" fill="#165DFF"/>
<text x="60" y="76" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">王</text>
</svg>`;

function streamPackage(res: Response, state: DevState, onAbort: (stop: () => void) => void): void {
  const { downloadBytes, chunkBytes, chunkIntervalMs } = state.version;
  res.status(200);
  res.setHeader('Content-Type', 'application/vnd.android.package-archive');
  res.setHeader('Content-Length', String(downloadBytes));
  res.setHeader('Content-Disposition', 'attachment; filename="zel_partner.apk"');
  res.flushHeaders();
  // A zip header, then filler: enough to look like a package to a downloader.
  const content = Buffer.alloc(downloadBytes, 0x5a);
  Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(content, 0, 0, Math.min(4, downloadBytes));
  let sent = 0;
  const timer = setInterval(() => {
    const next = Math.min(sent + chunkBytes, downloadBytes);
    res.write(content.subarray(sent, next));
    sent = next;
    if (sent >= downloadBytes) {
      clearInterval(timer);
      res.end();
    }
  }, chunkIntervalMs);
  onAbort(() => clearInterval(timer));
}

export function registerPageRoutes(app: Express, state: DevState): void {
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, (req, res) => {
      const second = req.query.page === '2';
      const html = second
        ? htmlPage(`${page.title}（续）`, ['本页为协议的第二部分。', '返回上一页可继续阅读。'])
        : htmlPage(page.title, page.body, `<p><a href="${path}?page=2">下一页</a></p>`);
      res.type('html').send(html);
    });
  }

  app.get(APK_PATH, (_req, res) => {
    streamPackage(res, state, (stop) => res.on('close', stop));
  });

  app.get('/qw-api/profile/avatar/owner.svg', (_req, res) => {
    res.type('image/svg+xml').send(AVATAR_SVG);
  });
}
