import type { SceneMap } from '../../core/navigation/sceneTypes';
import Articles from './Articles';
import ArticlesSecond from './ArticlesSecond';
import DeleteDraft from './DeleteDraft';
import Draft from './Draft';
import HanderRight from './HanderRight';
import Pending from './Pending';
import Write from './Write';

// The article editor's scenes by key.
// `Articles` stands twice in the scene stack: both registrations show the one editor.
export const editorScenes: SceneMap = {
  Articles,
  ArticlesSecond,
  HanderRight,
  Draft,
  DeleteDraft,
  Pending,
  Write,
};
