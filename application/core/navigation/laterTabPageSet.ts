import MyPage from '../../rewards/MyPage';
import WelfarePage from '../../rewards/WelfarePage';
import '../stateData/stateDataDefaults';
import type { TabPageComponent } from './tabPageTypes';

// Every default record (the start carries only the Home tab's) comes with these pages and the
// later scenes, which show the rest.

/** The tab pages of `Main` that draw after the Home page. */
export interface LaterTabPages {
  WelfarePage: TabPageComponent;
  MyPage: TabPageComponent;
}

export const laterTabPages: LaterTabPages = { WelfarePage, MyPage };
