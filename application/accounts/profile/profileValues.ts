import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, textOr } from '../../core/stateData/values';
import type { RootState } from '../../core/store/types';

/** Shown on a profile row when its value is not a text. */
export const UNSET_PROFILE_TEXT = '设置用户名';

/** A text of the member's `accountInfo.baseData`, or the rows' fallback. */
export function selectBaseDataText(state: RootState, field: 'name' | 'abs'): string {
  return textOr(
    pathOf(getUserStateData(state, 'accountInfo'), 'baseData', field),
    UNSET_PROFILE_TEXT,
  );
}

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (
  locale: string | undefined,
  options: { granularity: 'grapheme' },
) => GraphemeSegmenter;

const Segmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters of a text as a reader counts them: an emoji is one, whatever its UTF-16 length. */
export function charactersOf(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);
}

/** The text cut to at most `max` characters. */
export function withinCharacters(text: string, max: number): string {
  const characters = charactersOf(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
