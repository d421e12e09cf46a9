import type { TabPageComponent } from './tabPageTypes';

let registered: TabPageComponent | null = null;

/** Hands `Main` the Home tab's page (part of the start); called once, before the first render. */
export function registerHomeTabPage(page: TabPageComponent): void {
  registered = page;
}

/** The registered Home tab page. */
export function homeTabPage(): TabPageComponent {
  if (!registered) throw new Error('the Home tab page was never registered');
  return registered;
}
