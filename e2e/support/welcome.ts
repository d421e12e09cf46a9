import type { Locator, Page } from 'playwright-core';

/** The element with this test id (react-native-web writes `testID` as `data-testid`). */
export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

/** A first start: the three slides, a tap on the third, then `Main` with its tab bar. */
export async function passSlides(page: Page): Promise<void> {
  const slides = byTestId(page, 'welcome-slides');
  await slides.waitFor();
  await slides.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await byTestId(page, 'welcome-slide-3').click();
  await byTestId(page, 'main-tab-bar').waitFor();
}
