import { door, expect, openSignedIn, OWNER, test } from './harness';
import { MIDDLE, pixelShares } from './png_pixels';

interface Call {
  op: string;
  share?: { image: string; thumbnail: string; scene: string };
}

const PNG_MAGIC = 'iVBORw0KGgo';
const JPEG_MAGIC = '/9j/';

test('after switching to the backup code the card saves a PNG and shares to WeChat', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(page, ctx.server, ctx.open, OWNER);
  await page.getByText('首页').first().waitFor();
  await door(
    page,
    'showCodeCard',
    '栎岚示范一号店',
    'NO.2024001',
    'https://pay.example/main',
    'https://pay.example/backup',
  );
  await page.getByText('NO.2024001').waitFor();
  const qr = page.getByTestId('electronic-code-qr');
  const mainCode = await qr.innerHTML();
  await page.getByText('副收款码').click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="electronic-code-qr"]')?.innerHTML !== before,
    mainCode,
  );

  // Save right after the switch.
  const download = page.waitForEvent('download');
  await page.getByText('本地').click();
  expect((await download).suggestedFilename().endsWith('.png'), 'a PNG download');
  await page.getByText('保存成功').waitFor();
  const saved = await door<{ base64: string }[]>(page, 'savedImages');
  expect(saved.length === 1 && saved[0].base64.startsWith(PNG_MAGIC), 'one PNG saved');

  await page.getByText('微信').click();
  let calls: Call[] = [];
  for (let i = 0; i < 50 && !calls.some((c) => c.op === 'shareImage'); i++) {
    await page.waitForTimeout(100);
    calls = await door<Call[]>(page, 'wechatCalls');
  }
  const share = calls.find((c) => c.op === 'shareImage')?.share;
  expect(share?.scene === 'session', 'shared to a chat');
  expect(share.image.startsWith(PNG_MAGIC), 'the image is a PNG');
  expect(share.thumbnail.startsWith(JPEG_MAGIC), 'the thumbnail is a JPEG');

  // Back on the main code, a second save captures a different card.
  await page.getByText('主收款码').click();
  await page.getByText('本地').click();
  let again = saved;
  for (let i = 0; i < 50 && again.length < 2; i++) {
    await page.waitForTimeout(100);
    again = await door<{ base64: string }[]>(page, 'savedImages');
  }
  expect(again.length === 2 && again[1].base64 !== again[0].base64, 'the main code is captured');
});

async function openCard(ctx: Parameters<Parameters<typeof test>[1]>[0], plate: string) {
  await openSignedIn(ctx.page, ctx.server, ctx.open, OWNER);
  await ctx.page.getByText('首页').first().waitFor();
  await door(ctx.page, 'showCodeCard', '栎岚示范一号店', 'NO.2024001', plate, undefined);
  await ctx.page.getByText('NO.2024001').waitFor();
}

test('the card picture fills the card: store name and code on its white panel, in the saved PNG too; the buttons show their glyphs', async (ctx) => {
  const { page } = ctx;
  await openCard(ctx, 'https://pay.example/main');
  const card = await page.getByTestId('electronic-code-card').boundingBox();
  const picture = await page.getByTestId('electronic-code-bg').boundingBox();
  expect(card && picture, 'card and picture on screen');
  const same = (a: number, b: number) => Math.abs(a - b) < 1;
  expect(
    same(card.x, picture.x) &&
      same(card.y, picture.y) &&
      same(card.width, picture.width) &&
      same(card.height, picture.height),
    `the picture covers the card (card ${JSON.stringify(card)}, picture ${JSON.stringify(picture)})`,
  );
  for (const title of ['微信', '朋友圈', '本地']) {
    const icon = await pixelShares(
      page,
      await page.getByTestId(`electronic-code-${title}`).screenshot(),
      MIDDLE,
    );
    expect(icon.white < 0.85 && icon.dark > 0.1, `${title}: a glyph on the white disc`);
  }

  await page.getByText('本地').click();
  await page.getByText('保存成功').waitFor();
  const [saved] = await door<{ base64: string }[]>(page, 'savedImages');
  const whole = await pixelShares(page, saved.base64);
  expect(
    whole.width === Math.round(card.width * 4) && whole.height === Math.round(card.height * 4),
    `four times the card (got ${whole.width} x ${whole.height})`,
  );
  // The store name's line (80 to 100 of 464) and the code (180 to 323) lie on the white panel.
  const nameLine = await pixelShares(page, saved.base64, { x: 0.1, y: 0.17, w: 0.8, h: 0.04 });
  expect(nameLine.blue < 0.05 && nameLine.white > 0.6, 'the store name sits on white');
  const code = await pixelShares(page, saved.base64, { x: 0.3, y: 0.4, w: 0.4, h: 0.28 });
  expect(code.dark > 0.25 && code.white > 0.2, `the code is drawn (dark ${code.dark})`);
});

test('a card whose code cannot be drawn says so, and its buttons save and share nothing', async (ctx) => {
  const { page } = ctx;
  for (const plate of ['', 'x'.repeat(3000)]) {
    await openCard(ctx, plate);
    await page.getByTestId('electronic-code-not-drawn').waitFor();
    await page.getByText('本地').click();
    await page.getByText('保存失败,请先通过截屏的方式').waitFor();
    await page.getByText('朋友圈').click();
    await page.getByText('分享朋友圈失败,请先通过截屏的方式分享').waitFor();
    await page.waitForTimeout(300);
    expect((await door<unknown[]>(page, 'savedImages')).length === 0, 'nothing saved');
    const calls = await door<Call[]>(page, 'wechatCalls');
    expect(!calls.some((c) => c.op === 'shareImage'), 'nothing shared');
    expect((await page.getByText('保存成功').count()) === 0, 'no success toast');
  }
});
