// The World Cup guessing data: the teams and matches, and the two guessing lists.
import { ok } from '../answers';
import type { ApiAnswer, MethodContext, MethodTable } from '../types';

/** Knobs that browser tests set: how many rows each guessing list holds. */
export const worldcupKnobs = {
  /** Rows of the champion list (`type` 1); default 1. */
  championRows: 'worldcup.championRows',
  /** Rows of the single-match list (`type` 2); default 2. */
  singleRows: 'worldcup.singleRows',
} as const;

const TEAMS = [
  '俄罗斯',
  '沙特',
  '埃及',
  '乌拉圭',
  '葡萄牙',
  '西班牙',
  '摩洛哥',
  '伊朗',
  '法国',
  '澳大利亚',
  '秘鲁',
  '丹麦',
  '阿根廷',
  '冰岛',
  '克罗地亚',
  '尼日利亚',
  '巴西',
  '瑞士',
  '哥斯达黎加',
  '塞尔维亚',
  '德国',
  '墨西哥',
  '瑞典',
  '韩国',
  '比利时',
  '巴拿马',
  '突尼斯',
  '英格兰',
  '波兰',
  '塞内加尔',
  '哥伦比亚',
  '日本',
];

/** Team ids 1 to 32 keyed `key_<id>`. */
export function teamLists(): Record<string, string> {
  return Object.fromEntries(TEAMS.map((name, i) => [`key_${i + 1}`, name]));
}

function match(id: number, home: number, visiting: number, start: string) {
  return {
    id: String(id),
    home_team_id: String(home),
    visiting_team_id: String(visiting),
    reduce_score: '2',
    result: '0',
    start_time: start,
    type_id: '1',
    create_time: '2018-06-10 10:00:00',
    last_update_time: '2018-06-10 10:00:00',
    fullName: 'tp_m_guess',
  };
}

function worldCup(): ApiAnswer {
  return ok({
    teamLists: teamLists(),
    worldCup: {
      key_0: {
        id: '2',
        title: '2018世界杯竞猜',
        start_time: '2018-06-14 00:00:00',
        end_time: '2018-07-15 23:59:59',
        create_time: '2018-06-10 10:00:00',
        last_update_time: '2018-06-10 10:00:00',
      },
    },
    // The first match is the one the match card names: 俄罗斯 (1) against 德国 (21).
    single: {
      key_0: match(3, 1, 21, '2018-06-20 20:00:00'),
      key_1: match(4, 5, 6, '2018-06-21 02:00:00'),
    },
  });
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function guessInfo(ctx: MethodContext): ApiAnswer {
  const { body, state } = ctx;
  const type = wholeNumber(body.type, 0);
  const total =
    type === 1
      ? wholeNumber(state.knobs.get(worldcupKnobs.championRows), 1)
      : wholeNumber(state.knobs.get(worldcupKnobs.singleRows), 2);
  const curPage = Math.max(1, wholeNumber(body.curPage, 1));
  const size = Math.min(50, Math.max(1, wholeNumber(body.page, 15)));
  const rows: Record<string, unknown> = {};
  const first = (curPage - 1) * size;
  for (let i = first; i < Math.min(total, first + size); i += 1) {
    rows[`key_${i - first}`] = {
      id: String(i + 1),
      type: String(type),
      activityId: String(body.activityId ?? ''),
      title: type === 1 ? '冠军竞猜' : '单场竞猜',
    };
  }
  return ok(rows);
}

export const worldcupMethods: MethodTable = {
  WorldCup: worldCup,
  GuessInfo: guessInfo,
};
