// The My tab and the wallet: personal centre, wallet overview, token locking, revenue details.
// Balances live in the shared wallet store; this area keeps only the movements it lists.
import { fail, ok, withMember } from '../answers';
import type { Account } from '../state/accounts';
import type { ServerState } from '../state';
import { formatAmount, parseAmount } from '../state/wallet';
import type { MethodContext, MethodTable } from '../types';
import { articlesOf, collectionOf, fanCount, followingOf, readingOf } from './community';
import { articleStore } from './editor';
import { powerOf } from './home';
import { rewardsOf } from './rewards';

/** Locked ZEQ unlock by themselves this many days after the day of locking. */
export const lockDays = 90;

export const walletTexts = {
  locked: 'ZEQ锁定成功',
  badAmount: '请输入正确的锁定数量',
  short: '可用ZEQ不足',
  badType: '参数错误',
} as const;

/** A ZEQ movement of the revenue details (type 1). */
interface ZeqMovement {
  id: string;
  text: string;
  time: string;
  amount: string;
}

/** A lock of the locking details (type 2). */
interface LockMovement {
  id: string;
  create_time: string;
  text: string;
  amount: string;
  end_time: string;
}

interface WalletArea {
  nextId: number;
  zeq: Map<number, ZeqMovement[]>;
  locks: Map<number, LockMovement[]>;
}

/** Local time as the server writes it: "2026-12-31 09:30:00". */
export function serverTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function walletArea(state: ServerState): WalletArea {
  return state.area<WalletArea>('wallet', () => ({ nextId: 1, zeq: new Map(), locks: new Map() }));
}

/** The member's movements, newest first; a member with a locked balance starts with its lock. */
function movementsOf(state: ServerState, userId: number) {
  const area = walletArea(state);
  if (!area.zeq.has(userId)) {
    const earned = state.wallet.of(userId);
    const start = new Date(Date.now() - 3 * 86_400_000);
    const zeq: ZeqMovement[] = [];
    const locks: LockMovement[] = [];
    if (earned.zeq > 0) {
      zeq.push({
        id: String(area.nextId++),
        text: '文章收益',
        time: serverTime(start),
        amount: `+${formatAmount(earned.zeq)}`,
      });
    }
    if (earned.lockedZeq > 0) {
      locks.push({
        id: String(area.nextId++),
        create_time: serverTime(start),
        text: '锁定',
        amount: formatAmount(earned.lockedZeq),
        end_time: serverTime(new Date(start.getTime() + lockDays * 86_400_000)),
      });
    }
    area.zeq.set(userId, zeq);
    area.locks.set(userId, locks);
  }
  return { zeq: area.zeq.get(userId)!, locks: area.locks.get(userId)! };
}

/** Contribution and points as the My page shows them: two decimals ("12.00"). */
function twoDecimals(units: number): string {
  return formatAmount(units).slice(0, -2);
}

/** Share `percent` of `units`, in whole units (rounded down). */
function shareOf(units: number, percent: number): number {
  return Math.floor((units * percent) / 100);
}

/** Page 1 of the member's page list: the record the My tab stores as `accountInfo`. */
export function accountRecord(state: ServerState, member: Account, siteUrl: string) {
  const balances = state.wallet.of(member.userId);
  const { power, max_power } = powerOf(member.userId);
  const held = balances.zeq + balances.lockedZeq;
  // Yesterday's income is a fixed sample share of the ZEQ held.
  const yesterday = shareOf(held, 2);
  const detail = {
    task: shareOf(yesterday, 40),
    writing: shareOf(yesterday, 30),
    likes: shareOf(yesterday, 20),
  };
  const examine = yesterday - detail.task - detail.writing - detail.likes;
  return {
    baseData: {
      pImage: member.pImage,
      name: member.name,
      grade: member.grade,
      power,
      totle: max_power,
      percent: String(Math.min(1, Number(power) / Number(max_power))),
      isMail: member.userId === 1 ? '1' : '0',
      abs: member.abs,
    },
    myContribution: {
      key_0: { writing: '贡献', totle: twoDecimals(balances.contribution) },
      key_1: { writing: '积分', totle: twoDecimals(balances.points) },
    },
    ZEQ: {
      totle: formatAmount(held),
      list: {
        yesterProfit: {
          writing: '昨日收益',
          totle: formatAmount(yesterday),
          yesterTotle: formatAmount(yesterday),
        },
        activeProfit: {
          writing: '活跃收益',
          totle: formatAmount(balances.zeq),
          profitTotle: formatAmount(balances.zeq),
          lockTotle: formatAmount(balances.lockedZeq),
          lockProfit: { writing: '锁定中', totle: formatAmount(balances.lockedZeq) },
        },
      },
    },
    detailProfit: {
      totle: formatAmount(yesterday),
      list: {
        task: formatAmount(detail.task),
        writing: formatAmount(detail.writing),
        likes: formatAmount(detail.likes),
        examine: formatAmount(examine),
      },
    },
    list: entryCounts(state, member.userId, siteUrl),
  };
}

/** The My page's entries: what the member's lists hold now, as the lists themselves answer. */
function entryCounts(state: ServerState, userId: number, siteUrl: string) {
  // The first three members followed show their pictures.
  const avatars = followingOf(state, userId)
    .slice(0, 3)
    .map((member, k) => [`key_${k}`, member.picture(siteUrl)]);
  return {
    myAttention: { list: Object.fromEntries(avatars) },
    myFans: { totle: `共${fanCount(state, userId)}粉丝` },
    myRelease: { totle: `共${articlesOf(userId).length}发布` },
    myDraft: { totle: `共${articleStore(state).draftsOf(userId).length}草稿` },
    myCollection: { totle: `共${collectionOf(state, siteUrl, userId).length}收藏` },
    myRead: { totle: `今日阅读${readingOf(state, siteUrl, userId).length}篇` },
    props: { totle: `共${rewardsOf(state).of(userId).props.length}道具` },
    help: {},
  };
}

function isPage(value: unknown, page: number): boolean {
  return value === page || value === String(page);
}

/** The page asked for (1 when none), or null for anything but a whole number of 1 or more. */
function pageOf(value: unknown): number | null {
  if (value === undefined) return 1;
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : null;
}

function pageSizeOf(value: unknown): number {
  const size = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof size === 'number' && Number.isInteger(size) && size >= 1 && size <= 50 ? size : 15;
}

/** One page of rows as a server map, `key_0` first. */
function pageMap<T>(rows: T[], ctx: MethodContext): Record<string, T> {
  const page = pageOf(ctx.body.curPage) ?? 1;
  const size = pageSizeOf(ctx.body.page);
  const slice = rows.slice((page - 1) * size, page * size);
  return Object.fromEntries(slice.map((row, index) => [`key_${index}`, row]));
}

function personalCenter(ctx: MethodContext) {
  return withMember(ctx, (member) => {
    if (ctx.body.curPage !== undefined && !isPage(ctx.body.curPage, 1)) return ok({});
    return ok(accountRecord(ctx.state, member, ctx.siteUrl));
  });
}

function userWallet(ctx: MethodContext) {
  return withMember(ctx, (member) => {
    const balances = ctx.state.wallet.of(member.userId);
    const devote = balances.contribution;
    const task = shareOf(devote, 40);
    const writing = shareOf(devote, 30);
    const thumbs = shareOf(devote, 20);
    const held = balances.zeq + balances.lockedZeq;
    return ok({
      userTop: member.pImage,
      userName: member.name,
      totalZeq: formatAmount(held),
      yesterdatZeq: formatAmount(shareOf(held, 2)),
      Zeq: formatAmount(balances.zeq),
      lockingZeq: formatAmount(balances.lockedZeq),
      availDevote: twoDecimals(devote),
      taskDevote: twoDecimals(task),
      writingDevote: twoDecimals(writing),
      thumbsDevote: twoDecimals(thumbs),
      invitDevote: twoDecimals(devote - task - writing - thumbs),
    });
  });
}

function zeqLock(ctx: MethodContext) {
  return withMember(ctx, (member) => {
    const balances = ctx.state.wallet.of(member.userId);
    return ok({ balance: formatAmount(balances.zeq), locking: formatAmount(balances.lockedZeq) });
  });
}

function zeqLockDo(ctx: MethodContext) {
  return withMember(ctx, (member) => {
    const units = parseAmount(ctx.body.wantLocking);
    if (units === null || units <= 0) return fail(walletTexts.badAmount);
    const movements = movementsOf(ctx.state, member.userId);
    if (!ctx.state.wallet.move(member.userId, 'zeq', 'lockedZeq', units)) {
      return fail(walletTexts.short);
    }
    const area = walletArea(ctx.state);
    const now = new Date();
    movements.locks.unshift({
      id: String(area.nextId++),
      create_time: serverTime(now),
      text: '锁定',
      amount: formatAmount(units),
      end_time: serverTime(new Date(now.getTime() + lockDays * 86_400_000)),
    });
    movements.zeq.unshift({
      id: String(area.nextId++),
      text: '锁定ZEQ',
      time: serverTime(now),
      amount: `-${formatAmount(units)}`,
    });
    return ok({}, { statusText: walletTexts.locked });
  });
}

function getUserProfitDetails(ctx: MethodContext) {
  return withMember(ctx, (member) => {
    const { type } = ctx.body;
    const movements = movementsOf(ctx.state, member.userId);
    const balances = ctx.state.wallet.of(member.userId);
    let rows: (ZeqMovement | LockMovement)[];
    if (isPage(type, 1)) rows = movements.zeq;
    else if (isPage(type, 2)) rows = movements.locks;
    else return fail(walletTexts.badType);
    if (pageOf(ctx.body.curPage) === null) return fail(walletTexts.badType);
    return ok({
      totle: formatAmount(balances.zeq),
      totleLocking: formatAmount(balances.lockedZeq),
      list: pageMap(rows, ctx),
    });
  });
}

export const walletMethods: MethodTable = {
  PersonalCenter: personalCenter,
  UserWallet: userWallet,
  ZeqLock: zeqLock,
  ZeqLockDo: zeqLockDo,
  GetUserProfitDetails: getUserProfitDetails,
};
