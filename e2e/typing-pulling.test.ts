import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  type AppTestContext,
  byTestId,
  flushSavedState,
  openScene,
  passSlides,
  shown,
  touchFinger,
  waitForRestore,
} from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';

/** A first start, on to the Home tab's hot feed with its rows. */
async function openHotFeed({ open, page }: Pick<AppTestContext, 'open' | 'page'>) {
  await open();
  await passSlides(page);
  await page.getByText(firstHotRow).waitFor();
}

/** A first start, then the My tab with its login form. */
async function openMyTab(ctx: Pick<AppTestContext, 'open' | 'page'>) {
  await openHotFeed(ctx);
  await shown(ctx.page, 'tab-MyPage').click();
}

appTest('a restart asks no feed for its page 2', async ({ open, page, server }) => {
  await openHotFeed({ open, page });
  await waitForRestore(page);
  await flushSavedState(page);

  // Each feed draws its cached page 1 at once on a restart, while page 1 is asked anew.
  for (let restart = 1; restart <= 4; restart += 1) {
    await server.clearRequests();
    await page.reload();
    await page.getByText(firstHotRow).waitFor();
    await server.answered('Home', 3);
    await page.waitForTimeout(600);
    const asked = (await server.bodies('Home')).map((body) => `${body.category} ${body.curPage}`);
    assert.deepEqual(asked.sort(), ['follow 1', 'hot 1', 'new 1'], `restart ${restart}`);
  }
});

// A row with a picture under its title: tall enough to stay under the pointer during a pull.
const pictureRow = '热门 2：如何写一篇好文章';

const pullKinds = [
  { kind: 'mouse', contextOptions: {} },
  { kind: 'touch', contextOptions: { hasTouch: true, isMobile: true } },
] as const;

for (const { kind, contextOptions } of pullKinds) {
  appTest(
    `a ${kind} pull that starts on a row refreshes the feed and opens nothing`,
    async ({ open, page, context, server }) => {
      await open();
      await passSlides(page);
      const row = page.getByText(pictureRow);
      await row.waitFor();
      await server.answered('Home', 3);
      const hotFirstPages = async () =>
        (await server.bodies('Home')).filter(
          (body) => body.category === 'hot' && body.curPage === 1,
        ).length;
      const before = await hotFirstPages();

      // The row moves down with the pull at half the pointer's way, so the release lands on it.
      const box = await row.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const finger = kind === 'touch' ? await touchFinger(context, page) : null;
      await (finger ? finger.start(x, y) : page.mouse.move(x, y).then(() => page.mouse.down()));
      for (let step = 1; step <= 10; step += 1) {
        await (finger ? finger.move(x, y + step * 14) : page.mouse.move(x, y + step * 14));
        await page.waitForTimeout(16);
      }
      await (finger ? finger.end() : page.mouse.up());

      await server.answered('Home', 4);
      assert.equal(await hotFirstPages(), before + 1, 'page 1 asked again');
      await page.waitForTimeout(500);
      assert.deepEqual(await server.requests('Webview'), [], 'no article asked for');
      assert.equal(await page.locator('iframe').count(), 0);

      // A tap on the row still opens it.
      await (finger ? page.touchscreen.tap(x, y) : row.click());
      await page.locator('iframe').waitFor();
      assert.equal((await server.requests('Webview')).length, 1);
    },
    { contextOptions },
  );
}

interface Focused {
  /** Inside a page that is drawn but not shown (a pager's other page, a page under a dialog). */
  unshown: boolean;
  left: number;
  testId: string | null;
  name: string;
}

/** Where the keyboard focus is after each of `presses` presses of `key`. */
async function focusWalk(page: Page, key: string, presses: number): Promise<Focused[]> {
  const walk: Focused[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    walk.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) {
          return { unshown: false, left: 0, testId: null, name: 'body' };
        }
        return {
          unshown: active.closest('[inert], [aria-hidden="true"]') !== null,
          left: active.getBoundingClientRect().left,
          testId: active.getAttribute('data-testid'),
          name: (active.getAttribute('aria-label') ?? active.textContent ?? '').slice(0, 24),
        };
      }),
    );
  }
  return walk;
}

// Pages are laid side by side; one less than a pixel to the left is on screen.
const reachedUnshown = (walk: Focused[]) =>
  walk.filter((focused) => focused.unshown || focused.left <= -1 || focused.left >= 375);

appTest('Shift+Tab and Tab from the Home tab never reach another tab or feed page', async (ctx) => {
  const { page } = ctx;
  await openHotFeed(ctx);
  const row = page.getByText(firstHotRow);
  // Every tab page is drawn: the My tab's login form stands beside the Home tab.
  await page.locator('[data-testid="field-email"]').first().waitFor({ state: 'attached' });
  const rowLeft = (await row.boundingBox())?.x;

  for (const key of ['Shift+Tab', 'Tab']) {
    await page.getByRole('tab', { name: '最热' }).focus();
    const walk = await focusWalk(page, key, 30);
    assert.ok(
      walk.some((focused) => focused.name !== 'body'),
      `${key} moves the focus`,
    );
    assert.deepEqual(reachedUnshown(walk), [], `${key} stays on the pages shown`);
  }
  assert.equal((await row.boundingBox())?.x, rowLeft, 'the Home tab did not move sideways');
  await page.keyboard.type('demo@lumora.test');
  assert.equal(await page.locator('[data-testid="field-email"]').first().inputValue(), '');
});

appTest("Tab from the My tab's login form never reaches the Home page", async (ctx) => {
  const { page } = ctx;
  await openMyTab(ctx);
  const email = shown(page, 'field-email');
  // Once the tab has slid into place (a field focused on its way in would scroll the pager).
  let left = Number.NaN;
  for (let i = 0; i < 50; i += 1) {
    const now = (await email.boundingBox())?.x ?? Number.NaN;
    if (now === left && now >= 0) break;
    left = now;
    await page.waitForTimeout(100);
  }
  await email.focus();
  for (const key of ['Tab', 'Shift+Tab']) {
    const walk = await focusWalk(page, key, 20);
    assert.deepEqual(reachedUnshown(walk), [], `${key} stays on the My tab`);
  }
});

appTest('a field focused while its tab slides in leaves the pages in place', async (ctx) => {
  const { page } = ctx;
  await openMyTab(ctx);
  await page.waitForTimeout(60);
  await shown(page, 'field-email').focus();
  await page.waitForTimeout(1000);
  const box = await shown(page, 'field-email').boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 375, `the field at x ${box?.x}`);
  const scrolledSideways = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *')).some(
      (node) => node.scrollLeft !== 0 && getComputedStyle(node).overflowX === 'hidden',
    ),
  );
  assert.equal(scrolledSideways, false);
});

appTest('the feedback field takes no focus under its thanks dialog', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);
  await openScene(page, 'Feedback');
  const field = shown(page, 'feedback-input');
  await field.fill('列表加载有点慢');
  await page.getByText('提交').click();
  await byTestId(page, 'feedback-thanks').waitFor();

  const walk = await focusWalk(page, 'Tab', 12);
  assert.ok(
    walk.every((focused) => focused.testId !== 'feedback-input'),
    'Tab skips the field',
  );
  assert.deepEqual(reachedUnshown(walk), []);
  await page.keyboard.type('abc');
  assert.equal(await field.inputValue(), '列表加载有点慢');

  await page.getByText('确认').click();
  await byTestId(page, 'feedback-thanks').waitFor({ state: 'detached' });
  await field.focus();
  await page.keyboard.type('！');
  assert.equal(await field.inputValue(), '列表加载有点慢！');
});

const ten = '一二三四五六七八九十';
const twentyEight = '字'.repeat(28);
const compositions = [
  { row: 'nickname', before: ten, pinyin: 'zhuang', committed: '壮', ends: `${ten}壮` },
  {
    row: 'nickname',
    before: '',
    pinyin: 'woshiyigezhongguoren',
    committed: '我是一个中国人',
    ends: '我是一个中国人',
  },
  {
    row: 'nickname',
    before: `${ten}一二三四`,
    pinyin: 'zhongguo',
    committed: '中国',
    ends: `${ten}一二三四中`,
  },
  {
    row: 'bio',
    before: twentyEight,
    pinyin: 'zhongguoren',
    committed: '中国人',
    ends: `${twentyEight}中国`,
  },
];

for (const { row, before, pinyin, committed, ends } of compositions) {
  appTest(
    `the ${row}: the pinyin "${pinyin}" after ${before.length} characters ends as "${committed}" within the limit`,
    async ({ open, page, context, server }) => {
      await open();
      await passSlides(page);
      await openScene(page, 'Modifydata');
      await shown(page, `profile-${row}`).click();
      const field = shown(page, `profile-${row}-input`);
      await field.click();
      if (before !== '') await page.keyboard.insertText(before);

      // The browser's own input-method events, letter by letter, then the commit.
      const cdp = await context.newCDPSession(page);
      for (let end = 1; end <= pinyin.length; end += 1) {
        await cdp.send('Input.imeSetComposition', {
          text: pinyin.slice(0, end),
          selectionStart: end,
          selectionEnd: end,
        });
      }
      assert.equal(await field.inputValue(), before + pinyin, 'the pinyin is left whole');
      await cdp.send('Input.insertText', { text: committed });
      assert.equal(await field.inputValue(), ends);

      await shown(page, `profile-${row}-confirm`).click();
      const [sent] = await server.answered('UserData');
      assert.equal((sent.body as { content?: unknown }).content, ends);
    },
  );
}

appTest('a file that is no picture, picked for the avatar, says "请选择图片文件"', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  await openScene(page, 'Modifydata');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, 'profile-avatar').click(),
  ]);
  await chooser.setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('不是图片'),
  });
  await page.getByText('请选择图片文件').waitFor();
  assert.equal(await byTestId(page, 'profile-avatar-picture').count(), 0);
  assert.deepEqual(await server.requests('HeadImgUpload'), []);
});
