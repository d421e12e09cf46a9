import { appTest, passSlides, shown, sceneStack } from './support';

appTest('scratch', async ({ open, page }) => {
  await open();
  await passSlides(page);
  await shown(page, 'tab-MyPage').click();
  const link = shown(page, 'login-forget');
  await link.waitFor();
  console.log('attrs', await link.evaluate((el) => [el.tagName, el.getAttribute('role'), el.getAttribute('tabindex')]));
  await link.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(800);
  console.log('after enter', await sceneStack(page));
  await link.focus().catch(() => {});
  await page.keyboard.press(' ');
  await page.waitForTimeout(800);
  console.log('after space', await sceneStack(page));
  const pill = shown(page, 'tab-HomePage');
  console.log('tab attrs', await pill.evaluate((el) => [el.tagName, el.getAttribute('role'), el.getAttribute('tabindex')]));
});
