// QR login on the site, feedback, profile changes and the four steps of the real-name
// verification. Photos are checked and counted, never kept.
import { fail, ok, withMember } from '../answers';
import type { Account } from '../state/accounts';
import type { ServerState } from '../state';
import type { ApiAnswer, MethodContext, MethodTable, RequestBody } from '../types';

/**
 * Knobs that tests set (POST /__dev/knobs) to steer the answers:
 * - `identifyStep`, `identifyCountryId`, `identifyTypeStatus`, `identifyStatusText`: replace the
 *   member's progress in `IdentifyVerify` answers (as given: numbers or texts);
 * - `identifyStep2CountryId`: the `countryId` of a step-2 answer, in place of the chosen one;
 * - `failMethod` with `failText`: that method's answers fail with that text.
 */
export const identityKnobs = {
  step: 'identifyStep',
  countryId: 'identifyCountryId',
  typeStatus: 'identifyTypeStatus',
  statusText: 'identifyStatusText',
  step2CountryId: 'identifyStep2CountryId',
  failMethod: 'failMethod',
  failText: 'failText',
} as const;

/**
 * Both limits count code points, see userData. The failure texts there spell out 15 and 30
 * themselves, so change them together with these.
 */
export const nicknameLimit = 15;
export const bioLimit = 30;

/** The countries the server offers for the verification; China's id asks for identity cards. */
export const identityCountries = [
  {
    country_id: '8',
    code: 'CN',
    name_chinese: '中國 (中国)',
    name_english: 'China (中国)',
    sort: '255',
  },
  { country_id: '21', code: 'JP', name_chinese: '日本', name_english: 'Japan (日本)', sort: '0' },
  { country_id: '32', code: 'TW', name_chinese: '台灣', name_english: 'Taiwan (台灣)', sort: '0' },
  {
    country_id: '9',
    code: 'DK',
    name_chinese: '丹麥 (Danmark)',
    name_english: 'Denmark (Danmark)',
    sort: '0',
  },
  {
    country_id: '13',
    code: 'BR',
    name_chinese: '巴西 (Brasil)',
    name_english: 'Brazil (Brasil)',
    sort: '0',
  },
  {
    country_id: '25',
    code: 'CA',
    name_chinese: '加拿大 (Canada)',
    name_english: 'Canada',
    sort: '0',
  },
] as const;

/**
 * Kept as text because it is compared with `===` against the stored id, which comes from
 * `country_id`.
 */
const identityCardCountry = '8';

/** A member's verification as the server keeps it. */
export interface Verification {
  /** The step to continue at: 1 country, 2 document, 3 hand-held note, 4 under review. */
  step: 1 | 2 | 3 | 4;
  /**
   * Null until countryStep stores a choice; documentStep refuses to go on without it, and
   * IdentifyVerify answers '0' in its place.
   */
  countryId: string | null;
  /** 0 under review, 1 passed, 2 not (yet) verified. */
  typeStatus: 0 | 1 | 2;
  /** Lengths of the photos received, by field; the photos themselves are dropped. */
  photoLengths: Record<string, number>;
}

/**
 * What the handlers below remember between requests, apart from the account changes that go to
 * `state.accounts`.
 */
interface IdentityArea {
  verifications: Map<number, Verification>;
  /** Site login keys by key: who scanned it and which step was done last. */
  webLogins: Map<string, { userId: number; step: 1 | 2 }>;
  /**
   * `text` is null when the request had no `feedbackText`; an empty text is kept as it is.
   */
  feedback: { userId: number; text: string | null }[];
  avatarUploads: { userId: number; length: number; size: unknown }[];
}

export function identityArea(state: ServerState): IdentityArea {
  return state.area<IdentityArea>('identity', () => ({
    verifications: new Map(),
    webLogins: new Map(),
    feedback: [],
    avatarUploads: [],
  }));
}

/**
 * Creates the record at first use, even when the member just asks for the status. The result is
 * the stored object, so the step functions change it directly and need not put it back.
 */
export function verificationOf(state: ServerState, member: Account): Verification {
  const { verifications } = identityArea(state);
  let verification = verifications.get(member.userId);
  if (!verification) {
    verification = { step: 1, countryId: null, typeStatus: 2, photoLengths: {} };
    verifications.set(member.userId, verification);
  }
  return verification;
}

/**
 * Takes a number or its plain text: for 2, both 2 and "2" match, but "02" and " 2" do not.
 */
function sameNumber(value: unknown, expected: number): boolean {
  return value === expected || value === String(expected);
}

/**
 * Checks the form of the whole value: an image type, then at least one base64 character without
 * line breaks. Nothing is decoded, so this does not prove that the data is a picture.
 */
const dataImage = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/i;

function isPhoto(value: unknown): value is string {
  return typeof value === 'string' && dataImage.test(value);
}

/** The failure a test asked for with the knobs, or null. */
function forcedFailure(ctx: MethodContext): ApiAnswer | null {
  const { knobs } = ctx.state;
  // One method name is held at a time, so setting the knob for another method ends the forced
  // failure of the first.
  if (knobs.get(identityKnobs.failMethod) !== ctx.method) return null;
  return fail(String(knobs.get(identityKnobs.failText, '服务器繁忙，请稍后再试')));
}

/**
 * The forced failure comes before the handler, so it also comes before the member check and leaves
 * the stored data unchanged. `??` calls the handler just when forcedFailure gave null.
 */
function guarded(handler: (ctx: MethodContext) => ApiAnswer | Promise<ApiAnswer>) {
  return (ctx: MethodContext) => forcedFailure(ctx) ?? handler(ctx);
}

function scanLogin(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { key, step } = ctx.body;
    if (typeof key !== 'string' || key.trim() === '') return fail('二维码无效');
    const { webLogins } = identityArea(ctx.state);
    if (sameNumber(step, 1)) {
      // Scanning again replaces the entry: if a second member scans the same key, step 2 of the
      // first one fails and asks for a new scan.
      webLogins.set(key, { userId: member.userId, step: 1 });
      return ok({}, { statusText: '扫码成功' });
    }
    if (sameNumber(step, 2)) {
      // Confirming needs an earlier scan of this key by the same member; a key that was not
      // scanned has no entry and fails the same way.
      const scanned = webLogins.get(key);
      if (!scanned || scanned.userId !== member.userId) return fail('请重新扫码');
      webLogins.set(key, { userId: member.userId, step: 2 });
      return ok({}, { statusText: '网页登录成功' });
    }
    return fail('参数错误');
  });
}

function userFeedback(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const text = ctx.body.feedbackText;
    if (text !== undefined && typeof text !== 'string') return fail('反馈内容格式不正确');
    identityArea(ctx.state).feedback.push({ userId: member.userId, text: text ?? null });
    return ok({}, { statusText: '反馈已收到' });
  });
}

function headImgUpload(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { img, size } = ctx.body;
    if (!isPhoto(img)) return fail('请选择图片');
    // Keeps the length of the whole data address, prefix included, and `size` just as the client
    // sent it, unchecked.
    identityArea(ctx.state).avatarUploads.push({ userId: member.userId, length: img.length, size });
    return ok({}, { statusText: '上传成功' });
  });
}

/** The changed name row, in the form the client stores as `EdintinInfo`. */
function nameRow(member: Account) {
  return {
    key_0: {
      id: String(member.userId),
      user_id: String(member.userId),
      name: member.name,
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      url: member.pImage,
      abs: member.abs,
      fullName: 'tp_m_user_names',
    },
  };
}

/**
 * `type` 1 changes the name and 2 the bio; both answer with the name row.
 */
function userData(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const { content, type } = ctx.body;
    if (sameNumber(type, 1)) {
      if (typeof content !== 'string' || content.trim() === '') return fail('请输入用户名');
      // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts as 1, where
      // `length` would give 2. Spaces at the ends count too, since the name is stored untrimmed.
      if ([...content].length > nicknameLimit) return fail('用户名不能超过15个字符');
      ctx.state.accounts.update(member.userId, { name: content });
      return ok(nameRow(member), { statusText: '修改成功' });
    }
    if (sameNumber(type, 2)) {
      // Unlike the name, the bio may be empty, which clears it.
      if (typeof content !== 'string') return fail('请输入个人简介');
      if ([...content].length > bioLimit) return fail('个人简介不能超过30个字符');
      ctx.state.accounts.update(member.userId, { abs: content });
      return ok(nameRow(member), { statusText: '修改成功' });
    }
    return fail('参数错误');
  });
}

function countryMap() {
  // Copies each row, so that a change to the answer can't reach the shared list. The keys follow
  // the list order: key_0 is China.
  return Object.fromEntries(identityCountries.map((row, index) => [`key_${index}`, { ...row }]));
}

/**
 * Has no condition on the earlier progress: choosing a country again sets the step back to 2, so
 * the document photos are due again before the hand-held one.
 */
function countryStep(body: RequestBody, verification: Verification, state: ServerState) {
  if (!sameNumber(body.isAgree, 1)) return fail('请先同意用户协议');
  const chosen = body.countryId;
  const id = typeof chosen === 'number' ? String(chosen) : chosen;
  if (typeof id !== 'string' || !identityCountries.some((row) => row.country_id === id)) {
    return fail('请选择国家');
  }
  verification.countryId = id;
  verification.step = 2;
  // The knob alters just this answer; the record keeps the chosen id, and documentStep goes by
  // that.
  return ok({ countryId: state.knobs.get(identityKnobs.step2CountryId, id) });
}

function documentStep(body: RequestBody, verification: Verification) {
  if (verification.step < 2 || verification.countryId === null) return fail('请先选择国家');
  // The stored country picks the photos: '8' needs both sides of the identity card, another
  // country the passport page alone.
  const fields =
    verification.countryId === identityCardCountry
      ? ([
          ['sfzZmImg', '请上传身份证人像面'],
          ['sfzFmImg', '请上传身份证国徽面'],
        ] as const)
      : ([['hzImg', '请上传护照信息页']] as const);
  // Checks all the photos before the next loop records any, so a request with a good front and a
  // missing back changes nothing.
  for (const [field, missing] of fields) {
    if (!isPhoto(body[field])) return fail(missing);
  }
  for (const [field] of fields) verification.photoLengths[field] = String(body[field]).length;
  verification.step = 3;
  return ok({});
}

function handheldStep(body: RequestBody, verification: Verification) {
  if (verification.step < 3) return fail('请先上传证件');
  if (!isPhoto(body.handImg)) return fail('请上传手持手写材料');
  verification.photoLengths.handImg = body.handImg.length;
  verification.step = 4;
  // Goes together with step 4: from here IdentifyVerify reports the verification as under review.
  verification.typeStatus = 0;
  return ok({});
}

/**
 * The request's step runs one ahead of the stored one: request 1 just lists the countries, 2
 * completes stored step 1, 3 completes step 2, and 4 completes step 3 and leaves the record at 4.
 */
function identify(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const verification = verificationOf(ctx.state, member);
    const { step } = ctx.body;
    if (sameNumber(step, 1)) return ok(countryMap());
    if (sameNumber(step, 2)) return countryStep(ctx.body, verification, ctx.state);
    if (sameNumber(step, 3)) return documentStep(ctx.body, verification);
    if (sameNumber(step, 4)) return handheldStep(ctx.body, verification);
    return fail('参数错误');
  });
}

const reviewTexts: Record<Verification['typeStatus'], string> = {
  0: '资料审核中，请耐心等待',
  1: '实名认证已通过',
  2: '请完成实名认证',
};

function identifyVerify(ctx: MethodContext): ApiAnswer | Promise<ApiAnswer> {
  return withMember(ctx, (member) => {
    const verification = verificationOf(ctx.state, member);
    const { knobs } = ctx.state;
    // Knobs replace single fields of the answer, not the record. The text follows the stored
    // `typeStatus`: with that knob at 1, a new member still gets the text for 2 unless the text
    // knob is set as well.
    return ok(
      {
        step: knobs.get(identityKnobs.step, String(verification.step)),
        country_id: knobs.get(identityKnobs.countryId, verification.countryId ?? '0'),
        typeStatus: knobs.get(identityKnobs.typeStatus, String(verification.typeStatus)),
      },
      {
        statusText: String(
          knobs.get(identityKnobs.statusText, reviewTexts[verification.typeStatus]),
        ),
      },
    );
  });
}

/**
 * A handler listed without `guarded` would ignore the `failMethod` knob.
 */
export const identityMethods: MethodTable = {
  ScanLogin: guarded(scanLogin),
  UserFeedback: guarded(userFeedback),
  HeadImgUpload: guarded(headImgUpload),
  UserData: guarded(userData),
  Identify: guarded(identify),
  IdentifyVerify: guarded(identifyVerify),
};
