import HomePage from './articles/HomePage';
import { registerHomeTabPage } from './core/navigation/homeTabPage';

// The Home tab's page is drawn by the start, so it comes in the start bundle on every platform.
registerHomeTabPage(HomePage);
