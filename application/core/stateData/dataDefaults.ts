import { accountInfoDefault, myPowersDefault, userInfosDefault } from './defaults/accountDefaults';
import {
  edintinInfoDefault,
  followInfoDefault,
  getDraftsDefault,
  myCollectionDefault,
  myReadsDefault,
  pageHotBannerDefault,
  postArticleDefault,
  sendmailinfoDefault,
  userCaresDefault,
  userFansDefault,
} from './defaults/articleDefaults';

// The default records that the start bundle carries: those of the Home tab and the member's
// account. The whole table (stateDataDefaults.ts, with the country table and the rewards, wallet
// and World Cup records) comes with the screens that show those records and registers itself here.

const startDefaults: Readonly<Record<string, unknown>> = Object.freeze({
  pageHotBanner: pageHotBannerDefault,
  getDrafts: getDraftsDefault,
  UserCares: userCaresDefault,
  UserFans: userFansDefault,
  postArticle: postArticleDefault,
  myCollection: myCollectionDefault,
  MyReads: myReadsDefault,
  sendmailinfo: sendmailinfoDefault,
  EdintinInfo: edintinInfoDefault,
  FollowInfo: followInfoDefault,
  MyPowers: myPowersDefault,
  accountInfo: accountInfoDefault,
  UserInfos: userInfosDefault,
});

let defaults = startDefaults;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Makes a table holding every default record the one that reads look up. */
export function registerStateDataDefaults(table: Readonly<Record<string, unknown>>): void {
  defaults = table;
}

/** Whether a data name has a default record. */
export function hasStateDataDefault(name: string): boolean {
  return hasOwn(defaults, name);
}

/** The default record of a data name (call only when it has one). */
export function stateDataDefault(name: string): unknown {
  return defaults[name];
}
