// Props and rewards: the catalogue and exchange, the member's props, reward claims and records.
import { fail, ok, withMember } from '../answers';
import type { ServerState } from '../state';
import { type BalanceName, formatAmount, parseAmount } from '../state/wallet';
import type { MethodContext, MethodTable } from '../types';

const defaultPageSize = 15;
const maxPageSize = 50;
const propLifeDays = 30;
const rewardLifeDays = 7;

/** One prop on offer, with what it costs in which balance. */
export interface Prize {
  id: string;
  area: 'contrib' | 'inter';
  title: string;
  subtitle: string;
  /** Units of 1/10000 taken from `balance`. */
  cost: number;
  balance: Extract<BalanceName, 'points' | 'contribution'>;
  picture: string;
}

export const prizes: readonly Prize[] = [
  {
    id: '21',
    area: 'contrib',
    title: '贡献',
    subtitle: '提升power上限',
    cost: parseAmount('20')!,
    balance: 'contribution',
    picture: 'prize-0.png',
  },
  {
    id: '22',
    area: 'contrib',
    title: '贡献',
    subtitle: '提升power时长',
    cost: parseAmount('30')!,
    balance: 'contribution',
    picture: 'prize-1.png',
  },
  {
    id: '23',
    area: 'inter',
    title: '积分',
    subtitle: '提升power上限至150',
    cost: parseAmount('100')!,
    balance: 'points',
    picture: 'prize-2.png',
  },
  {
    id: '24',
    area: 'inter',
    title: '积分',
    subtitle: '提升power上限至200',
    cost: parseAmount('150')!,
    balance: 'points',
    picture: 'prize-3.png',
  },
];

const unitName: Record<Prize['balance'], string> = { contribution: '贡献', points: '积分' };

/** The price as the member reads it: "20贡献", "12.5积分". */
export function priceText(prize: Prize): string {
  return `${formatAmount(prize.cost).replace(/\.?0+$/, '')}${unitName[prize.balance]}`;
}

export interface OwnedProp {
  id: string;
  prize_id: string;
  title: string;
  subtitle: string;
  pic: string;
  state: string;
  test: string;
  fullName: string;
  expiry_time: string;
}

export interface PendingReward {
  relationId: string;
  profitType: string;
  /** Units of 1/10000 ZEQ. */
  units: number;
  profitTypeText: string;
  icon: string;
  expireTime: string;
}

export interface ClaimedReward {
  amount: string;
  profitTypeText: string;
  icon: string;
  time: string;
}

interface MemberRewards {
  props: OwnedProp[];
  pending: PendingReward[];
  claimed: ClaimedReward[];
}

/** What each member holds here, made on first use from a sample set of earnings. */
export class RewardsStore {
  private readonly byMember = new Map<number, MemberRewards>();
  private nextId = 1;

  of(userId: number, now: Date = new Date()): MemberRewards {
    let held = this.byMember.get(userId);
    if (!held) {
      held = { props: [], pending: sampleRewards(userId, now), claimed: [] };
      this.byMember.set(userId, held);
    }
    return held;
  }

  newPropId(): string {
    const id = this.nextId;
    this.nextId += 1;
    return String(100 + id);
  }
}

export function rewardsOf(state: ServerState): RewardsStore {
  return state.area('rewards', () => new RewardsStore());
}

const sampleKinds = [
  { profitType: '1', profitTypeText: '文章收益', icon: 'profit-writing.png', amount: '12.5' },
  { profitType: '2', profitTypeText: '点赞收益', icon: 'profit-likes.png', amount: '3.25' },
  { profitType: '3', profitTypeText: '审核收益', icon: 'profit-review.png', amount: '0.0001' },
];

function sampleRewards(userId: number, now: Date): PendingReward[] {
  return sampleKinds.map((kind, i) => ({
    relationId: String(userId * 1000 + i + 1),
    profitType: kind.profitType,
    units: parseAmount(kind.amount)!,
    profitTypeText: kind.profitTypeText,
    icon: kind.icon,
    expireTime: timeText(addDays(now, rewardLifeDays)),
  }));
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

/** "2027-01-01 10:45:12" in UTC. */
export function timeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** One page of rows as a server map key_0, key_1, ... */
function page<T>(rows: readonly T[], body: Record<string, unknown>): Record<string, T> {
  const curPage = Math.max(1, wholeNumber(body.curPage) ?? 1);
  const asked = wholeNumber(body.page);
  const size = asked !== null && asked >= 1 && asked <= maxPageSize ? asked : defaultPageSize;
  const first = (curPage - 1) * size;
  const map: Record<string, T> = {};
  rows.slice(first, first + size).forEach((row, i) => {
    map[`key_${i}`] = row;
  });
  return map;
}

function pictureUrl(siteUrl: string, file: string): string {
  return `${siteUrl}static/rewards/${file}`;
}

function catalogueArea(area: Prize['area'], siteUrl: string) {
  const content: Record<string, unknown> = {};
  prizes
    .filter((prize) => prize.area === area)
    .forEach((prize, i) => {
      content[`key_${i}`] = {
        id: prize.id,
        title: prize.title,
        subtitle: prize.subtitle,
        exchange: priceText(prize),
        pic: pictureUrl(siteUrl, prize.picture),
      };
    });
  return { title: area === 'contrib' ? '贡献兑换区' : '积分兑换区', content };
}

function prizeList(ctx: MethodContext) {
  return withMember(ctx, () =>
    ok({
      contrib: catalogueArea('contrib', ctx.siteUrl),
      inter: catalogueArea('inter', ctx.siteUrl),
    }),
  );
}

function prizeExchange(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const prize = prizes.find((p) => p.id === String(ctx.body.prizeId ?? ''));
    if (!prize) return fail('该道具不存在');
    if (!ctx.state.wallet.move(account.userId, prize.balance, null, prize.cost)) {
      return fail(prize.balance === 'points' ? '积分不足，无法兑换' : '贡献不足，无法兑换');
    }
    const store = rewardsOf(ctx.state);
    const owned: OwnedProp = {
      id: store.newPropId(),
      prize_id: prize.id,
      title: prize.title,
      subtitle: prize.subtitle,
      pic: pictureUrl(ctx.siteUrl, prize.picture),
      state: '0',
      test: '未使用',
      fullName: 'tp_m_prize_log',
      expiry_time: timeText(addDays(new Date(), propLifeDays)),
    };
    store.of(account.userId).props.unshift(owned);
    return ok({ prizeLogId: owned.id }, { statusText: '兑换成功' });
  });
}

function myPrizeList(ctx: MethodContext) {
  return withMember(ctx, (account) =>
    ok(page(rewardsOf(ctx.state).of(account.userId).props, ctx.body)),
  );
}

function myPrizeChange(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const owned = rewardsOf(ctx.state)
      .of(account.userId)
      .props.find((p) => p.id === String(ctx.body.prizeLogId ?? ''));
    if (!owned) return fail('该道具不存在');
    if (owned.state !== '0') return fail('该道具已使用');
    owned.state = '1';
    owned.test = '已使用';
    return ok({}, { statusText: '使用成功' });
  });
}

function pendingRow(reward: PendingReward, siteUrl: string) {
  return {
    relationId: reward.relationId,
    profitType: reward.profitType,
    profit: formatAmount(reward.units),
    profitTypeText: reward.profitTypeText,
    profitTypeIcon: pictureUrl(siteUrl, reward.icon),
    expireTime: reward.expireTime,
  };
}

function claimedRow(reward: ClaimedReward, siteUrl: string) {
  return {
    amount: reward.amount,
    profitTypeText: reward.profitTypeText,
    profitTypeIcon: pictureUrl(siteUrl, reward.icon),
    time: reward.time,
  };
}

/** Pays one earning into the member's ZEQ and notes it among the claimed ones. */
function claim(state: ServerState, userId: number, reward: PendingReward): void {
  state.wallet.credit(userId, 'zeq', reward.units);
  rewardsOf(state)
    .of(userId)
    .claimed.unshift({
      amount: formatAmount(reward.units),
      profitTypeText: reward.profitTypeText,
      icon: reward.icon,
      time: timeText(new Date()),
    });
}

function getArticleProfitList(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const rows = rewardsOf(ctx.state)
      .of(account.userId)
      .pending.map((reward) => pendingRow(reward, ctx.siteUrl));
    return ok(page(rows, ctx.body));
  });
}

function getArticleProfit(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const held = rewardsOf(ctx.state).of(account.userId);
    const at = held.pending.findIndex(
      (r) =>
        r.relationId === String(ctx.body.relationId ?? '') &&
        r.profitType === String(ctx.body.profitType ?? ''),
    );
    if (at < 0) return fail('该奖励不存在或已领取');
    // The stored amount is paid, whatever `profit` the request names.
    const [reward] = held.pending.splice(at, 1);
    claim(ctx.state, account.userId, reward);
    return ok({ amount: formatAmount(reward.units) }, { statusText: '领取成功' });
  });
}

function onekeyGetArticleProfit(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const held = rewardsOf(ctx.state).of(account.userId);
    if (held.pending.length === 0) return ok({}, { statusText: '' });
    const all = held.pending.splice(0, held.pending.length);
    const total = all.reduce((sum, reward) => sum + reward.units, 0);
    for (const reward of all) claim(ctx.state, account.userId, reward);
    return ok(
      { amount: formatAmount(total), count: String(all.length) },
      { statusText: '领取成功' },
    );
  });
}

function getHistoryProfitList(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const rows = rewardsOf(ctx.state)
      .of(account.userId)
      .claimed.map((reward) => claimedRow(reward, ctx.siteUrl));
    return ok(page(rows, ctx.body));
  });
}

export const rewardsMethods: MethodTable = {
  PrizeList: prizeList,
  PrizeExchange: prizeExchange,
  MyPrizeList: myPrizeList,
  MyPrizeChange: myPrizeChange,
  GetArticleProfitList: getArticleProfitList,
  GetArticleProfit: getArticleProfit,
  OnekeyGetArticleProfit: onekeyGetArticleProfit,
  GetHistoryProfitList: getHistoryProfitList,
};
