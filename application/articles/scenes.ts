import type { SceneMap } from '../core/navigation/sceneTypes';
import { CarouselSecond, CarouselThird } from './Carousels';
import HomeHeader from './HomeHeader';
import { editorScenes } from './editor/scenes';
import Submission from './Submission';

// Scenes of this area by key; the scene table shows a stand-in for any key not listed here.
export const articleScenes: SceneMap = {
  hander: HomeHeader,
  CarouselSecond,
  CarouselThird,
  Submission,
  ...editorScenes,
};
