import assert from 'node:assert/strict';

import { sceneKeys } from '../application/core/navigation/sceneKeys';
import { appTest, closeScene, logInDemo, openScene, sceneStack } from './support';

// Every scene but the two a start draws, opened by key without props over Main: each must draw
// a screen of its own (something visible on a white page) and throw nothing.
const laterKeys = sceneKeys.filter((key) => key !== 'Welcome' && key !== 'Main');

appTest(
  'every scene opens by key and draws without an error',
  async (ctx) => {
    const { page, pageErrors } = ctx;
    page.on('dialog', (dialog) => void dialog.dismiss());
    await logInDemo(ctx);
    const failures: string[] = [];
    for (const key of laterKeys) {
      await openScene(page, key);
      await page.waitForFunction((k) => {
        const stack = (globalThis.__orvexTest?.sceneStack as () => string[])();
        return stack.at(-1) === k;
      }, key);
      // The scene's own text or pictures, once its code is there.
      await page.waitForTimeout(150);
      const drawn = await page.evaluate(() => {
        const screens = [...document.querySelectorAll('[data-testid], div[dir], img')].filter(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        return screens.length;
      });
      if (drawn === 0) failures.push(`${key}: nothing drawn`);
      if (pageErrors.length > 0) failures.push(`${key}: ${pageErrors.splice(0).join('; ')}`);
      const stack = await sceneStack(page);
      // A scene may replace itself (a verification step or an audit ending in Main): only close
      // what is still on top.
      if (stack.at(-1) === key) await closeScene(page);
    }
    assert.deepEqual(failures, []);
  },
  { timeout: 180_000 },
);
