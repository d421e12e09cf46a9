// The Welfare tab: tasks, the daily check-in and its log, the member state reset.
import { fail, ok, withMember } from '../answers';
import type { Account } from '../state/accounts';
import type { ServerState } from '../state';
import { parseAmount } from '../state/wallet';
import type { ApiAnswer, MethodContext, MethodTable } from '../types';
import { verificationOf } from './identity';

/**
 * Knobs that tests set (POST /__dev/knobs):
 * - `welfareToday`: the server's date ("yyyy-MM-dd") in place of its clock's;
 * - `welfareIsRealName`: the `isRealName` of `resetUserState` answers, as given;
 * - `welfareFailMethod` with `welfareFailText`: that method's answers fail with that text;
 * - `welfareStripDays`: how many days the check-in's strip holds, ending today (7 unless set);
 * - `welfareSignDays`: the check-in's streak line in place of the server's own.
 */
export const welfareKnobs = {
  today: 'welfareToday',
  stripDays: 'welfareStripDays',
  signDays: 'welfareSignDays',
  isRealName: 'welfareIsRealName',
  failMethod: 'welfareFailMethod',
  failText: 'welfareFailText',
} as const;

/** The status of a second check-in on the same day; it carries the day's record. */
export const alreadySignedStatus = -106;

/** Points a check-in earns, credited to the member's wallet. */
const signPoints = '10';

interface WelfareArea {
  /** Each member's check-in days ("yyyy-MM-dd"), oldest first. */
  signs: Map<number, string[]>;
}

function welfareArea(state: ServerState): WelfareArea {
  return state.area<WelfareArea>('welfare', () => ({ signs: new Map() }));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The server's today: its local date, unless a test set one. */
export function serverToday(state: ServerState): string {
  const set = state.knobs.get(welfareKnobs.today);
  return typeof set === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(set) ? set : dateText(new Date());
}

/** The day `offset` days from `day`, both "yyyy-MM-dd". */
function shiftDay(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dateText(new Date(y, m - 1, d + offset));
}

function card(id: string, section: string, title: string, text1: string, text2: string) {
  return {
    id,
    wp_id: section,
    title,
    text1,
    text2,
    create_id: '1',
    edit_id: '1',
    back_url: '',
    redirect_url: '',
    is_login: '1',
    last_time: '2018-05-20 17:32:02',
  };
}

function section(id: string, describe: string, cards: Record<string, unknown>) {
  return {
    id,
    create_id: '1',
    edit_id: '1',
    describe,
    order: id,
    create_time: '2018-05-20 17:32:02',
    card: cards,
  };
}

/** The task record; a member's answer carries that member's avatar as `userTop`. */
export function taskRecord(siteUrl: string, member: Account | null): Record<string, unknown> {
  const record: Record<string, unknown> = {
    key_0: section('1', '新手任务', {
      key_0: card('1', '1', '实名认证', 'ZEQ +6000', 'Power +100'),
      key_2: card('4', '1', '为文章打call', 'Power +10', '---'),
      key_6: card('8', '1', '成为审核员', 'Power +20', '---'),
    }),
    key_1: section('2', '每日任务', {
      key_1: card('2', '2', '发布文章', 'ZEQ +50', 'Power +50'),
      key_3: card('5', '2', '审核文章', 'ZEQ +20', '---'),
      // A card under a key that the client does not read.
      key_5: card('7', '2', '评论文章', 'ZEQ +5', '---'),
      key_7: card('9', '2', '点赞文章', 'ZEQ +10', '---'),
    }),
  };
  if (member) {
    const picture = member.pImage;
    record.userTop =
      typeof picture === 'string' && /^https?:\/\//.test(picture)
        ? picture
        : `${siteUrl}static/home/pic-${member.userId % 8}.png`;
  }
  return record;
}

function isFirstPage(value: unknown): boolean {
  return value === undefined || value === 1 || value === '1';
}

function myWeal(ctx: MethodContext): ApiAnswer {
  // One page holds every section; later pages are empty.
  if (!isFirstPage(ctx.body.curPage)) return ok({});
  return ok(taskRecord(ctx.siteUrl, ctx.member));
}

/** How many days in a row, ending with `day`, the member has checked in. */
function streakEnding(days: readonly string[], day: string): number {
  const signed = new Set(days);
  let streak = 0;
  while (signed.has(shiftDay(day, -streak))) streak += 1;
  return streak;
}

/** The check-in record of `today`: streak, the week up to today, and this check-in's rewards. */
export function signRecord(
  days: readonly string[],
  today: string,
  siteUrl: string,
  shape: { stripDays?: number; signdays?: string } = {},
) {
  const signed = new Set(days);
  const signDateList: Record<string, unknown> = {};
  const stripDays = shape.stripDays ?? 7;
  for (let i = 0; i < stripDays; i += 1) {
    const day = shiftDay(today, i - (stripDays - 1));
    signDateList[`key_${i}`] = {
      isSigned: signed.has(day) ? '1' : '0',
      image: `${siteUrl}static/app/appicon.png`,
      date: `${day.slice(5, 7)}.${day.slice(8, 10)}`,
    };
  }
  return {
    signdays: shape.signdays ?? `已连续签到${streakEnding(days, today)}天`,
    signDate: today,
    isSign: '已签到',
    signDateList,
    signRewardList: {
      key_0: { image: `${siteUrl}static/app/appicon.png`, num: `+${signPoints}` },
      key_1: { image: `${siteUrl}static/app/appicon.png`, num: '+5' },
    },
  };
}

function daysOf(state: ServerState, member: Account): string[] {
  const { signs } = welfareArea(state);
  let days = signs.get(member.userId);
  if (!days) {
    days = [];
    signs.set(member.userId, days);
  }
  return days;
}

/** The strip length and streak line a test asked for with the knobs. */
function signShape(state: ServerState): { stripDays?: number; signdays?: string } {
  const stripDays = state.knobs.get(welfareKnobs.stripDays);
  const signdays = state.knobs.get(welfareKnobs.signDays);
  return {
    stripDays:
      typeof stripDays === 'number' && Number.isInteger(stripDays) && stripDays >= 0
        ? stripDays
        : undefined,
    signdays: typeof signdays === 'string' ? signdays : undefined,
  };
}

function userSign(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const today = serverToday(ctx.state);
    const days = daysOf(ctx.state, member);
    const shape = signShape(ctx.state);
    if (days.includes(today)) {
      return {
        status: alreadySignedStatus,
        statusText: '今天已经签到过了',
        successData: signRecord(days, today, ctx.siteUrl, shape),
      };
    }
    days.push(today);
    days.sort();
    ctx.state.wallet.credit(member.userId, 'points', parseAmount(signPoints)!);
    return ok(signRecord(days, today, ctx.siteUrl, shape), { statusText: '签到成功' });
  });
}

function userSignLog(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const days = daysOf(ctx.state, member);
    const list: Record<string, unknown> = {};
    days.forEach((day, index) => {
      list[`key_${index}`] = {
        id: String(index + 1),
        user_id: String(member.userId),
        sign_days: String(streakEnding(days, day)),
        create_time: `${day} 08:30:00`,
        type: '11',
        amount: signPoints,
      };
    });
    return ok({ list });
  });
}

function resetUserState(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const set = ctx.state.knobs.get(welfareKnobs.isRealName);
    const isRealName =
      set !== undefined ? set : verificationOf(ctx.state, member).typeStatus === 1 ? 1 : 0;
    return ok({}, { loginData: { isPay: member.isPay, isRealName } });
  });
}

function guarded(handler: (ctx: MethodContext) => ApiAnswer | Promise<ApiAnswer>) {
  return (ctx: MethodContext) => {
    const { knobs } = ctx.state;
    if (knobs.get(welfareKnobs.failMethod) === ctx.method) {
      return fail(String(knobs.get(welfareKnobs.failText, '服务器繁忙，请稍后再试')));
    }
    return handler(ctx);
  };
}

export const welfareMethods: MethodTable = {
  MyWeal: guarded(myWeal),
  UserSign: guarded(userSign),
  UserSignLog: guarded(userSignLog),
  resetUserState: guarded(resetUserState),
};
