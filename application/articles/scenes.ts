import type { SceneMap } from '../core/navigation/sceneTypes';
import { CarouselSecond, CarouselThird } from './Carousels';
import HomeHeader from './HomeHeader';
import { editorScenes } from './editor/scenes';
import { Collection, Myreading } from './lists/OwnArticleList';
import Release from './lists/Release';
import AuditAssistant from './messages/AuditAssistant';
import MyMsgInfo from './messages/MyMsgInfo';
import NoticeConnent from './messages/NoticeConnent';
import SearchFor from './search/SearchFor';
import Submission from './Submission';
import { Fans, Focus } from './users/FollowLists';
import UserArticle from './users/UserArticle';
import UserInfo from './users/UserInfo';

// Scenes of this area by key.
export const articleScenes: SceneMap = {
  hander: HomeHeader,
  CarouselSecond,
  CarouselThird,
  Submission,
  SearchFor,
  UserInfo,
  UserArticle,
  Focus,
  Fans,
  MyMsgInfo,
  AuditAssistant,
  NoticeConnent,
  Release,
  Collection,
  Myreading,
  ...editorScenes,
};
