import MyPage from '../../rewards/MyPage';
import WelfarePage from '../../rewards/WelfarePage';
import type { TabPageComponent } from './tabPageTypes';

/** The tab pages of `Main` that draw after the Home page. */
export interface LaterTabPages {
  WelfarePage: TabPageComponent;
  MyPage: TabPageComponent;
}

export const laterTabPages: LaterTabPages = { WelfarePage, MyPage };
