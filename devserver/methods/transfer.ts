// Transfers, the receiving code and their records. A transfer is two steps: `TransferAccount`
// checks the form and keeps it as the member's pending transfer; `CheckPayPass` with the right
// payment password (its digest, as the client sends it) moves the ZEQ. Requests may be carried
// out in another order than they came in (a slow one, a delay), so forms are ordered by receipt:
// only the member's latest form can be pending, and a confirmation confirms only a form that had
// arrived before it.
import { createHash } from 'node:crypto';

import { fail, ok, withMember } from '../answers';
import type { Account } from '../state/accounts';
import type { ServerState } from '../state';
import { formatAmount, parseAmount } from '../state/wallet';
import type { ApiAnswer, MethodContext, MethodTable, RequestBody } from '../types';

/** A checked transfer waiting for the payment password. */
export interface PendingTransfer {
  toUser: number;
  /** What leaves the payer's balance, in units. */
  units: number;
  /** What reaches the payee, in units (the amount less the miner fee). */
  arriving: number;
  /** When the form arrived, in the server's order of receipt. */
  receipt: number;
}

interface TransferArea {
  pending: Map<number, PendingTransfer>;
  /** The receipt of each member's latest form, kept also after it was confirmed or refused. */
  latestForm: Map<number, number>;
}

export const transferTexts = {
  superseded: '已有更新的转账信息，此转账未保存',
  nothingPending: '没有待确认的转账',
} as const;

function area(state: ServerState): TransferArea {
  return state.area<TransferArea>('transfer', () => ({
    pending: new Map(),
    latestForm: new Map(),
  }));
}

/** The member's wallet address: "0x" and 40 hex digits, the same on every start. */
export function walletAddressOf(userId: number): string {
  return `0x${createHash('sha1').update(`lumora-wallet-${userId}`).digest('hex')}`;
}

function memberByAddress(state: ServerState, address: string): Account | null {
  const wanted = address.trim().toLowerCase();
  return state.accounts.all().find((account) => walletAddressOf(account.userId) === wanted) ?? null;
}

/** An optional amount: absent or empty gives `fallback`, anything unreadable null. */
function optionalAmount(body: RequestBody, name: string, fallback: number): number | null {
  const value = body[name];
  if (value === undefined || value === '') return fallback;
  return parseAmount(value);
}

function myTwoCode(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const address = walletAddressOf(member.userId);
    const balances = ctx.state.wallet.of(member.userId);
    return ok({
      // A sample picture: the client draws the code itself from the address.
      twoCode: `${ctx.siteUrl}static/app/appicon.png`,
      purseAddress: address,
      totleZEQ: formatAmount(balances.zeq),
      locking: formatAmount(balances.lockedZeq),
    });
  });
}

function transferAccount(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { body, state, receipt } = ctx;
    const transfers = area(state);
    // A form that is carried out after a newer one of the member's never replaces it.
    if (receipt < (transfers.latestForm.get(member.userId) ?? 0)) {
      return fail(transferTexts.superseded);
    }
    transfers.latestForm.set(member.userId, receipt);
    // A newer form that is refused leaves nothing of the older one to confirm.
    transfers.pending.delete(member.userId);
    const address = typeof body.walletAddress === 'string' ? body.walletAddress : '';
    if (address.trim() === '') return fail('请输入收款人钱包地址');
    const payee = memberByAddress(state, address);
    if (!payee) return fail('收款人钱包地址不存在');
    if (payee.userId === member.userId) return fail('不能转账给自己');
    const units = parseAmount(body.sumAmount);
    if (units === null || units <= 0) return fail('请输入正确的发送金额');
    const fee = optionalAmount(body, 'serverChang', 0);
    if (fee === null || fee >= units) return fail('矿工费用有误');
    const arriving = optionalAmount(body, 'actualAccount', units - fee);
    if (arriving !== units - fee) return fail('实际到账金额应为发送金额减去矿工费用');
    if (state.wallet.of(member.userId).zeq < units) return fail('余额不足');
    transfers.pending.set(member.userId, { toUser: payee.userId, units, arriving, receipt });
    return ok({ walletAddress: walletAddressOf(payee.userId), sumAmount: formatAmount(units) });
  });
}

function checkPayPass(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { body, state } = ctx;
    if (!member.payPasswdDigest) return fail('尚未设置交易密码');
    const given = body.payPass;
    if (typeof given !== 'string' || given.toLowerCase() !== member.payPasswdDigest) {
      return fail('支付密码错误');
    }
    const pending = area(state).pending.get(member.userId);
    // A confirmation sent before the pending form arrived was meant for an older one.
    if (!pending || pending.receipt > ctx.receipt) return fail(transferTexts.nothingPending);
    if (!state.wallet.move(member.userId, 'zeq', null, pending.units)) {
      area(state).pending.delete(member.userId);
      return fail('余额不足');
    }
    state.wallet.credit(pending.toUser, 'zeq', pending.arriving);
    area(state).pending.delete(member.userId);
    return ok({ balance: formatAmount(state.wallet.of(member.userId).zeq) });
  });
}

export const transferMethods: MethodTable = {
  MyTwoCode: myTwoCode,
  TransferAccount: transferAccount,
  CheckPayPass: checkPayPass,
};
