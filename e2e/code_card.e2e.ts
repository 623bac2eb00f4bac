import { door, expect, openSignedIn, OWNER, test } from './harness';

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
