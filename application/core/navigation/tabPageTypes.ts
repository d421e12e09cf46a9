import type { ComponentType } from 'react';

/** What a tab page receives from `Main`: the tab navigator's handle and nothing else. */
export interface TabPageProps {
  navigation: { navigate: (routeKey: string) => void };
}

export type TabPageComponent = ComponentType<TabPageProps>;

/** The tab pages of `Main` that draw after the Home page. */
export interface LaterTabPages {
  WelfarePage: TabPageComponent;
  MyPage: TabPageComponent;
}
