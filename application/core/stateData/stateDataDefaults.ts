import { registerStateDataDefaults } from './dataDefaults';
import { accountInfoDefault, userInfosDefault } from './defaults/accountDefaults';
import {
  edintinInfoDefault,
  followInfoDefault,
  getDraftsDefault,
  myCollectionDefault,
  myReadsDefault,
  postArticleDefault,
  sendmailinfoDefault,
  userCaresDefault,
  userFansDefault,
} from './defaults/articleDefaults';
import { countryTable } from './defaults/countries';
import { myPowersDefault, pageHotBannerDefault } from './defaults/homeDefaults';
import {
  myWealsDefault,
  prizeListinfoDefault,
  rewarinfoDefault,
  signInfoDefault,
  singlogDefault,
} from './defaults/rewardsDefaults';
import {
  myQRcodesDefault,
  myzeqsDefault,
  profitDetailsDefault,
  userwallinfoDefault,
} from './defaults/walletDefaults';
import { myWorldCupDefault } from './defaults/worldCupDefaults';

// What a read of a data name gives before anything is stored under it. Every record is built once
// and frozen: all readers share it, and a stored record replaces it whole.
export const stateDataDefaults: Readonly<Record<string, unknown>> = Object.freeze({
  pageHotBanner: pageHotBannerDefault,
  getDrafts: getDraftsDefault,
  signInfo: signInfoDefault,
  UserCares: userCaresDefault,
  UserFans: userFansDefault,
  postArticle: postArticleDefault,
  myCollection: myCollectionDefault,
  MyReads: myReadsDefault,
  MyWeals: myWealsDefault,
  rewarinfo: rewarinfoDefault,
  prizeListinfo: prizeListinfoDefault,
  sendmailinfo: sendmailinfoDefault,
  MyIdentifys: countryTable,
  MyWorldCup: myWorldCupDefault,
  EdintinInfo: edintinInfoDefault,
  FollowInfo: followInfoDefault,
  Singlog: singlogDefault,
  userwallinfo: userwallinfoDefault,
  profitDetails: profitDetailsDefault,
  MyPowers: myPowersDefault,
  MyQRcodes: myQRcodesDefault,
  myzeqs: myzeqsDefault,
  accountInfo: accountInfoDefault,
  UserInfos: userInfosDefault,
});

registerStateDataDefaults(stateDataDefaults);
