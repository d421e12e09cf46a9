// Login, registration, password and e-mail changes and the transaction password, over the
// in-memory accounts. Codes go to the mailbox under the name of the method that sent them.
import { randomInt } from 'node:crypto';

import { fail, ok, withMember } from '../answers';
import type { Account } from '../state/accounts';
import { textDigest } from '../state/digest';
import type { ServerState } from '../state';
import type { ApiAnswer, MethodContext, MethodTable, RequestBody } from '../types';

/**
 * Mailed codes last 30 minutes, the proof of the old transaction password 10.
 */
const codeLifeMs = 30 * 60_000;
const payCheckLifeMs = 10 * 60_000;

interface IssuedCode {
  code: string;
  expiresAt: number;
}

interface AccountsArea {
  /** Live codes by purpose and address. */
  codes: Map<string, IssuedCode>;
  /** Members who proved their old transaction password, until when. */
  payChecked: Map<number, number>;
}

/**
 * Requests share these maps: `mailCode` stores a code in one request and `codeMatches` looks it up
 * in a later one, so both must reach the same area.
 */
function area(state: ServerState): AccountsArea {
  return state.area<AccountsArea>('accounts', () => ({ codes: new Map(), payChecked: new Map() }));
}

/**
 * A value of another type counts as missing: a `code` sent as the number 123456 gives null, and
 * the member is asked to enter a code.
 */
function text(body: RequestBody, name: string): string | null {
  const value = body[name];
  return typeof value === 'string' ? value : null;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Letters, digits and special characters, 6 to 16 of them.
const passwordPattern = /^[\x21-\x7e]{6,16}$/;

function codeKey(purpose: string, email: string): string {
  return `${purpose}:${email.trim().toLowerCase()}`;
}

/** Mails a fresh six-digit code to `email`; it replaces any earlier one for the same purpose. */
function mailCode(state: ServerState, purpose: string, email: string): ApiAnswer {
  // The upper bound is exclusive, so the largest code is 999999; smaller numbers are padded, 42
  // becoming "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  area(state).codes.set(codeKey(purpose, email), { code, expiresAt: Date.now() + codeLifeMs });
  state.mail.send(email.trim(), code, purpose);
  return ok({}, { statusText: '验证码已发送' });
}

/**
 * Looks without consuming, which lets several steps of one flow check the same code. An expired
 * entry stays in the map but no longer matches; `spendCode` or a newer code removes it.
 */
function codeMatches(state: ServerState, purpose: string, email: string, code: string | null) {
  const issued = area(state).codes.get(codeKey(purpose, email));
  return (
    issued !== undefined &&
    issued.expiresAt > Date.now() &&
    code !== null &&
    issued.code === code.trim()
  );
}

/**
 * Called once the final step has passed its checks, so a refused last step leaves the code usable
 * for another try.
 */
function spendCode(state: ServerState, purpose: string, email: string): void {
  area(state).codes.delete(codeKey(purpose, email));
}

/** The login record the client keeps and lays over every later request. */
function loginRecord(account: Account) {
  return {
    userId: account.userId,
    userKey: account.userKey,
    loginData: { isPay: account.isPay },
  };
}

/**
 * Null means the check passed. That lets checks be chained with `??`: the first refusal becomes
 * the answer and nothing to its right runs, including the sending of mail.
 */
type Check = ApiAnswer | null;

/**
 * A null result also proves that `email` is a non-empty string; the `email!` assertions further
 * down depend on this check having run first.
 */
function checkEmail(email: string | null): Check {
  if (email === null || email.trim() === '') return fail('请输入邮箱');
  return emailPattern.test(email.trim()) ? null : fail('邮箱格式不正确');
}

/**
 * The order decides which message the member sees: missing, then malformed, then not repeated
 * alike. Nothing is trimmed, and a space is outside the pattern, so a password with a blank at its
 * end is refused.
 */
function checkNewPassword(password: string | null, repeat: string | null, label = '密码'): Check {
  if (password === null || password === '') return fail(`请输入${label}`);
  if (!passwordPattern.test(password)) return fail(`${label}须为6-16位英文、数字、特殊字符的组合`);
  if (repeat !== password) return fail(`两次输入的${label}不一致`);
  return null;
}

/**
 * An empty code gets its own message, while a wrong, expired or never issued one shares a single
 * text.
 */
function checkCode(state: ServerState, purpose: string, email: string, code: string | null): Check {
  if (code === null || code.trim() === '') return fail('请输入验证码');
  return codeMatches(state, purpose, email, code) ? null : fail('验证码错误或已过期');
}

/** The member's own address, as the e-mail forms of a logged-in member must give it. */
function checkOwnEmail(member: Account, email: string | null): Check {
  const invalid = checkEmail(email);
  if (invalid) return invalid;
  return email!.trim().toLowerCase() === member.email.toLowerCase()
    ? null
    : fail('邮箱与当前账号不符');
}

/**
 * Takes functions, not results, so a later check runs only after the earlier ones passed. The
 * account lookups and `email!` rely on that: they must not run on a missing address.
 */
function first(...checks: (() => Check)[]): Check {
  for (const check of checks) {
    const refusal = check();
    if (refusal) return refusal;
  }
  return null;
}

// -- login and registration ----------------------------------------------------------------

function login({ body, state }: MethodContext): ApiAnswer {
  const email = text(body, 'email');
  const refusal = checkEmail(email);
  if (refusal) return refusal;
  const account = state.accounts.findByEmail(email);
  if (!account) return fail('该邮箱未注册');
  if (!state.accounts.passwordMatches(account, body.password)) return fail('密码错误');
  return ok(loginRecord(account), { statusText: '登录成功' });
}

/**
 * Shared by the three registration steps. No progress is stored between them, so each step repeats
 * the checks; the address may have been registered by someone else since the last one.
 */
function registrationCheck(state: ServerState, body: RequestBody, withCode: boolean): Check {
  const email = text(body, 'email');
  return first(
    () => checkEmail(email),
    () => (state.accounts.findByEmail(email) ? fail('该邮箱已注册') : null),
    () => (withCode ? checkCode(state, 'RegSendEmail', email!, text(body, 'code')) : null),
  );
}

function regSendEmail({ body, state }: MethodContext): ApiAnswer {
  return (
    registrationCheck(state, body, false) ?? mailCode(state, 'RegSendEmail', text(body, 'email')!)
  );
}

/**
 * Confirms the code without spending it, because `regSecond` has to check the same code again.
 */
function regFirst({ body, state }: MethodContext): ApiAnswer {
  return registrationCheck(state, body, true) ?? ok();
}

function regSecond({ body, state }: MethodContext): ApiAnswer {
  const refusal =
    registrationCheck(state, body, true) ??
    checkNewPassword(text(body, 'password'), text(body, 'rePassword'));
  if (refusal) return refusal;
  const email = text(body, 'email')!;
  // `create` is given the plain password, unlike `update`, which is given a digest.
  const account = state.accounts.create({ email, password: text(body, 'password')! });
  spendCode(state, 'RegSendEmail', email);
  return ok(loginRecord(account), { statusText: '注册成功' });
}

// -- forgotten login password --------------------------------------------------------------

function knownAddress(state: ServerState, body: RequestBody, withCode: boolean): Check {
  const email = text(body, 'email');
  return first(
    () => checkEmail(email),
    () => (state.accounts.findByEmail(email) ? null : fail('该邮箱未注册')),
    () => (withCode ? checkCode(state, 'FindPwdSendEmail', email!, text(body, 'code')) : null),
  );
}

function findPwdSendEmail({ body, state }: MethodContext): ApiAnswer {
  return (
    knownAddress(state, body, false) ?? mailCode(state, 'FindPwdSendEmail', text(body, 'email')!)
  );
}

function findPwdFirst({ body, state }: MethodContext): ApiAnswer {
  return knownAddress(state, body, true) ?? ok();
}

function findPwdSecond({ body, state }: MethodContext): ApiAnswer {
  const refusal =
    knownAddress(state, body, true) ??
    checkNewPassword(text(body, 'password'), text(body, 'rePassword'));
  if (refusal) return refusal;
  const email = text(body, 'email')!;
  // The assertion holds because `knownAddress` has just found this account, with no await in
  // between.
  const account = state.accounts.findByEmail(email)!;
  state.accounts.update(account.userId, { passwordDigest: textDigest(text(body, 'password')!) });
  spendCode(state, 'FindPwdSendEmail', email);
  return ok({}, { statusText: '密码已重置' });
}

// -- changes by a logged-in member ---------------------------------------------------------

function modifyPwdFirst(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { body, state } = ctx;
    const refusal = first(
      () => (state.accounts.passwordMatches(member, body.oldPassword) ? null : fail('旧密码错误')),
      () => checkNewPassword(text(body, 'password'), text(body, 'rePassword'), '新密码'),
    );
    if (refusal) return refusal;
    state.accounts.update(member.userId, { passwordDigest: textDigest(text(body, 'password')!) });
    return ok({}, { statusText: '密码已修改' });
  });
}

/** The old address and the code mailed to it, as each step of the e-mail change repeats them. */
function oldEmailProof(member: Account, state: ServerState, body: RequestBody): Check {
  return (
    checkOwnEmail(member, text(body, 'oldemail')) ??
    checkCode(state, 'ModifyEmailSendEmail', member.email, text(body, 'oldcode'))
  );
}

function newAddress(member: Account, state: ServerState, email: string | null): Check {
  const invalid = checkEmail(email);
  if (invalid) return invalid;
  const holder = state.accounts.findByEmail(email);
  if (holder && holder.userId !== member.userId) return fail('该邮箱已被使用');
  return null;
}

function modifyEmailSendEmail(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(
    ctx,
    (member) =>
      checkOwnEmail(member, text(ctx.body, 'oldemail')) ??
      mailCode(ctx.state, 'ModifyEmailSendEmail', member.email),
  );
}

function modifyEmailFirst(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => oldEmailProof(member, ctx.state, ctx.body) ?? ok());
}

/**
 * The second code is stored under the new address. If the last step names another address, it
 * finds no code there and is refused.
 */
function modifyEmailSecond(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { body, state } = ctx;
    const email = text(body, 'email');
    return (
      oldEmailProof(member, state, body) ??
      newAddress(member, state, email) ??
      mailCode(state, 'ModifyEmailSecond', email!)
    );
  });
}

/**
 * Repeats every proof of the earlier steps, so both codes must still be live: the one sent to the
 * old address and the one sent to the new.
 */
function modifyEmailThree(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { body, state } = ctx;
    const email = text(body, 'email');
    const refusal =
      oldEmailProof(member, state, body) ??
      newAddress(member, state, email) ??
      checkCode(state, 'ModifyEmailSecond', email!, text(body, 'code'));
    if (refusal) return refusal;
    // The key of the old code is built from `member.email`, so it is spent before the update
    // changes the address.
    spendCode(state, 'ModifyEmailSendEmail', member.email);
    spendCode(state, 'ModifyEmailSecond', email!);
    state.accounts.update(member.userId, { email: email!.trim() });
    return ok({}, { statusText: '邮箱已修改' });
  });
}

// -- transaction password ------------------------------------------------------------------

function setPayPassword(state: ServerState, member: Account, payPasswd: string): void {
  state.accounts.update(member.userId, { payPasswdDigest: textDigest(payPasswd), isPay: 1 });
}

function setPayPasswd(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    // Sets the first password only; a later change must go through `modPayPasswdSecond`, which
    // asks for proof.
    if (member.payPasswdDigest) return fail('交易密码已设置');
    const payPasswd = text(ctx.body, 'payPasswd');
    if (payPasswd === null || payPasswd === '') return fail('请输入交易密码');
    if (!passwordPattern.test(payPasswd)) {
      return fail('交易密码须为6-16位英文、数字、特殊字符的组合');
    }
    setPayPassword(ctx.state, member, payPasswd);
    return ok({}, { statusText: '交易密码已设置' });
  });
}

function modPayPasswdFirst(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    if (!member.payPasswdDigest) return fail('尚未设置交易密码');
    const given = ctx.body.oldPayPasswd;
    // The old password is expected as its digest, in either letter case, while the new one arrives
    // as plain text and is digested in `setPayPassword`.
    if (typeof given !== 'string' || given.toLowerCase() !== member.payPasswdDigest) {
      return fail('交易密码错误');
    }
    // Remembered by member, not by request: `modPayPasswdSecond` accepts this for ten minutes, and
    // proving the password again restarts the time.
    area(ctx.state).payChecked.set(member.userId, Date.now() + payCheckLifeMs);
    return ok();
  });
}

// One method ends both the change (after ModPayPasswdFirst) and the reset (with the mailed code).
function modPayPasswdSecond(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { body, state } = ctx;
    // The presence of a field decides, not its value: a body with an empty `email` is treated as a
    // reset and refused for the missing address, even if the old password was proved before.
    const isReset = 'email' in body || 'code' in body;
    const checked = area(state).payChecked;
    // In the change branch a member without an entry counts as 0, which lies in the past, so he is
    // refused just like one whose ten minutes are over.
    const proof = isReset
      ? (checkOwnEmail(member, text(body, 'email')) ??
        checkCode(state, 'ForgetPayPasswd', member.email, text(body, 'code')))
      : (checked.get(member.userId) ?? 0) > Date.now()
        ? null
        : fail('请先验证原交易密码');
    const refusal =
      proof ?? checkNewPassword(text(body, 'payPasswd'), text(body, 'rePayPasswd'), '交易密码');
    if (refusal) return refusal;
    setPayPassword(state, member, text(body, 'payPasswd')!);
    // Clears the proof that was used and leaves the other kind alone. A refused new password
    // returns earlier, so the member can try again with the same proof.
    if (isReset) spendCode(state, 'ForgetPayPasswd', member.email);
    else checked.delete(member.userId);
    return ok({}, { statusText: '交易密码已修改' });
  });
}

function forgetPayPasswd(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(
    ctx,
    (member) =>
      checkOwnEmail(member, text(ctx.body, 'email')) ??
      mailCode(ctx.state, 'ForgetPayPasswd', member.email),
  );
}

/**
 * Leaves the code live, since `modPayPasswdSecond` checks it again and spends it.
 */
function checkPayPasswdEmail(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(
    ctx,
    (member) =>
      checkOwnEmail(member, text(ctx.body, 'email')) ??
      checkCode(ctx.state, 'ForgetPayPasswd', member.email, text(ctx.body, 'code')) ??
      ok(),
  );
}

/**
 * `answerFor` looks the request's `method` up among these keys exactly as sent, so "login" would
 * not find `Login`.
 */
export const accountsMethods: MethodTable = {
  Login: login,
  RegSendEmail: regSendEmail,
  RegFirst: regFirst,
  RegSecond: regSecond,
  FindPwdSendEmail: findPwdSendEmail,
  FindPwdFirst: findPwdFirst,
  FindPwdSecond: findPwdSecond,
  ModifyPwdFirst: modifyPwdFirst,
  ModifyEmailSendEmail: modifyEmailSendEmail,
  ModifyEmailFirst: modifyEmailFirst,
  ModifyEmailSecond: modifyEmailSecond,
  ModifyEmailThree: modifyEmailThree,
  SetPayPasswd: setPayPasswd,
  ModPayPasswdFirst: modPayPasswdFirst,
  ModPayPasswdSecond: modPayPasswdSecond,
  ForgetPayPasswd: forgetPayPasswd,
  CheckPayPasswdEmail: checkPayPasswdEmail,
};
