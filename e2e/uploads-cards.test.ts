import assert from 'node:assert/strict';

import type { FileChooser, Page } from 'playwright-core';

import {
  appState,
  appTest,
  byTestId,
  dispatch,
  logInDemo,
  openScene,
  png,
  shown,
  toastShown,
} from './support';

type PickedFile = Extract<Parameters<FileChooser['setFiles']>[0], { buffer: unknown }>;

// A text file that only its name calls a picture: the browser types it image/png.
const fakePng: PickedFile = {
  name: 'fake.png',
  mimeType: 'image/png',
  buffer: Buffer.from('不是图片，只是文字'),
};

/** Picks a file through the browser's file chooser that a tap on `testId` opens. */
async function pick(page: Page, testId: string, file: PickedFile): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, testId).click(),
  ]);
  await chooser.setFiles(file);
}

appTest('a text file named .png is refused as the avatar and as an identity photo', async (ctx) => {
  const { page, server } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Modifydata');
  await pick(page, 'profile-avatar', fakePng);
  await toastShown(page, '请选择图片文件');
  assert.equal(await byTestId(page, 'profile-avatar-picture').count(), 0);
  // A real picture still goes up, once.
  await pick(page, 'profile-avatar', {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png(9, 9, 9)),
  });
  await shown(page, 'profile-avatar-picture').waitFor();
  const uploads = await server.answered('HeadImgUpload', 1);
  assert.equal(uploads.length, 1);
  assert.match(String((uploads[0].body as { img?: unknown }).img), /^data:image\/png;base64,iVBOR/);

  await openScene(page, 'UploadPassport');
  await pick(page, 'verify-photo-passport', fakePng);
  await toastShown(page, '请选择图片文件');
  await shown(page, 'verify-photo-passport-sample').waitFor();
  assert.equal(await byTestId(page, 'verify-photo-passport-picked').count(), 0);
  assert.equal((await server.requests('HeadImgUpload')).length, 1);
});

appTest(
  "a huge Power ceiling keeps the My header's Power line inside its row, every digit shown",
  async (ctx) => {
    const { page } = ctx;
    await logInDemo(ctx);
    const state = await appState<{ userInfo: Record<string, { baseData: object }> }>(page);
    const key = Object.keys(state.userInfo).find((name) => name.endsWith('_accountInfo'));
    assert.ok(key, 'the member page stored its record');
    const power = '98765432109876543210';
    const ceiling = '1234567890'.repeat(4);
    const record = state.userInfo[key];
    await dispatch(page, {
      type: 'USER_DATA_SAVE',
      data: { [key]: { ...record, baseData: { ...record.baseData, power, totle: ceiling } } },
    });
    const line = shown(page, 'my-power');
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="my-power"]')?.textContent === text,
      `${power}/${ceiling}`,
    );
    const [lineBox, barBox] = [
      await line.boundingBox(),
      await shown(page, 'my-power-bar').boundingBox(),
    ];
    assert.ok(lineBox && barBox);
    // The bar is as wide as the Power row: the figures stay within it, on more lines.
    assert.ok(lineBox.x + lineBox.width <= barBox.x + barBox.width + 0.5, 'inside the row');
    assert.ok(lineBox.height > 20, 'wrapped');
  },
);

/** How many white pixels the page shows in a box of its window. */
async function whitePixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    let white = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) white += 1;
    }
    return white;
  }, shot.toString('base64'));
}

appTest(
  "the publishing card's dialog draws none of its banner's white circles under its white texts or its close picture",
  async (ctx) => {
    const { page } = ctx;
    await logInDemo(ctx);
    await shown(page, 'tab-WelfarePage').click();
    await byTestId(page, 'publish-card').click();
    const dialog = shown(page, 'publish-dialog');
    await dialog.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="publish-dialog"] *')].every(
        (node) => node.getAnimations().length === 0,
      ),
    );
    const close = shown(page, 'publish-dialog-close');
    const band = await close.evaluate((node) => {
      const { x, y, width, height } = (node.parentElement as HTMLElement).getBoundingClientRect();
      return { x, y, width, height };
    });
    // Where the white marks of the band lie: its three centred lines take the middle half of
    // the band on their rows (the width of their Chinese texts), the close picture its own box.
    const lines = [
      dialog.getByText('投稿文章将消耗您'),
      dialog.getByText('50 Power'),
      shown(page, 'publish-dialog-power'),
    ];
    const boxes = [];
    for (const line of lines) {
      const box = await line.boundingBox();
      assert.ok(box);
      boxes.push({
        x: band.x + band.width / 4,
        width: band.width / 2,
        y: box.y,
        height: box.height,
      });
    }
    const closeBox = await close.boundingBox();
    assert.ok(closeBox);
    boxes.push(closeBox);
    // With the marks hidden, only the band's picture shows in their boxes.
    await close.evaluate((node) => {
      for (const part of (node.parentElement as HTMLElement).querySelectorAll<HTMLElement>('*')) {
        if (part.textContent || part.closest('[data-testid="publish-dialog-close"]')) {
          part.style.visibility = 'hidden';
        }
      }
    });
    for (const box of boxes) {
      assert.equal(await whitePixels(page, box), 0, `white under the mark at ${box.x},${box.y}`);
    }
  },
);
