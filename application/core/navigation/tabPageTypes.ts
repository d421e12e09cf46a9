import type { ComponentType } from 'react';

/** What a tab page receives from `Main`: the tab navigator's handle and nothing else. */
export interface TabPageProps {
  navigation: { navigate: (routeKey: string) => void };
}

export type TabPageComponent = ComponentType<TabPageProps>;
