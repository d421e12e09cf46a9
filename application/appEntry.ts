import { refusedInFrame } from './appFraming';
import { afterFirstPaint } from './appStartTiming';
import { readStateEarly } from './core/platform/storage/stateStorage';

// Inside another page's frame the app does not start, and reads nothing.
if (!refusedInFrame()) {
  // The saved state is read while the first frame paints and the app's code loads.
  readStateEarly();

  // Nothing else is loaded before the first paint: in a browser the page's own splash screen is
  // drawn before the app's code runs.
  afterFirstPaint(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the page has painted
    require('./appStart');
  });
}
