import assert from 'node:assert/strict';

import { appTest, editorFrame, logInDemo, openScene, shown } from './support';

appTest(
  'a toolbar format leaves the keyboard in the editor: typing on writes formatted text',
  async (ctx) => {
    const { page } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'Articles');
    const frame = await editorFrame(page);

    await frame.locator('#content').click();
    await page.keyboard.type('一');
    for (const [tool, tag] of [
      ['bold', 'b'],
      ['italic', 'i'],
    ] as const) {
      await shown(page, `toolbar-${tool}`).click();
      // The press hands the keyboard back to the page before the member types on.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'rich-editor-frame',
      );
      await page.keyboard.type(tool);
      await frame.waitForFunction(
        ([name, element]) =>
          [...(document.getElementById('content')?.querySelectorAll(element) ?? [])].some((node) =>
            node.textContent?.includes(name),
          ),
        [tool, tag] as const,
      );
    }
    const text = await frame.evaluate(() => document.getElementById('content')?.textContent);
    assert.equal(text, '一bolditalic');
  },
);
