/** The tab navigator's handle of `Main`: `navigate` selects a tab by its route key. */
export interface TabNavigation {
  navigate: (routeKey: string) => void;
}
