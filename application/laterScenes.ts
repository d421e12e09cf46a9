import { loginOp } from './accounts/loginActions';
import { accountScenes } from './accounts/scenes';
import { articleScenes } from './articles/scenes';
import SubmissionDialog from './articles/SubmissionDialog';
import MyPage from './rewards/MyPage';
import { rewardScenes } from './rewards/scenes';
import WelfarePage from './rewards/WelfarePage';
import { worldCupScenes } from './worldcup/scenes';
import './core/stateData/stateDataDefaults';
// Run with the chunk, not on first use: they expose test seams.
import './articles/editor/auditActions';
import './core/platform/camera/qrScanner';
import type { LaterDialogs } from './core/navigation/laterChunk';
import type { SceneMap, SceneLookup } from './core/navigation/sceneTypes';
import type { LaterTabPages } from './core/navigation/tabPageTypes';
import { shareModuleBridge } from './core/platform/share/shareBoard';
import { createWebViewScene } from './core/web/WebViewScene';
import { setShareBridge } from './core/web/webActions';

// Everything a start does not draw: the later scenes, and the Welfare and My pages with them. On
// the web this is one chunk, since code shared by two chunks would be loaded with the start.
// Every default record (the start carries only the Home tab's) comes with it too.

// The share board (with its test seam) comes with the chunk; share links open it from here on.
setShareBridge(shareModuleBridge);

// The core's scenes get what they need of the areas from here, so that the core imports no area.
const laterCoreScenes: SceneMap = { WebView: createWebViewScene({ loginGate: loginOp }) };

/** Every scene but the two a start draws (`Welcome`, `Main`): the core ones first, then each area's. */
export const laterScene: SceneLookup = (key) =>
  laterCoreScenes[key] ??
  accountScenes[key] ??
  articleScenes[key] ??
  rewardScenes[key] ??
  worldCupScenes[key];

export const laterTabPages: LaterTabPages = { WelfarePage, MyPage };

/** The dialogs of the Home tab's page, which a start draws without them. */
export const laterDialogs: LaterDialogs = { SubmissionDialog };
