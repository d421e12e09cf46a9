/** Call-back of a share: a code and a message, whose meaning belongs to the share module. */
export type ShareCallback = (code: number, message: string) => void;

/** The share board as the app calls it: text, picture, link, title, platforms, call-back. */
export interface ShareModuleBridge {
  shareboard(
    text: string,
    icon: string,
    link: string,
    title: string,
    platforms: number[],
    callback: ShareCallback,
  ): void;
}

export interface ShareBoardCall {
  text: string;
  icon: string;
  link: string;
  title: string;
  platforms: number[];
}

export interface ShareOutcome {
  code: number;
  message: string;
}

/**
 * Codes of the fallback share sheet. `unconfirmed`: the sheet was shown, and the platform does
 * not tell whether anything was shared.
 */
export const ShareCode = Object.freeze({ shared: 200, unconfirmed: 100, dismissed: 0, failed: -1 });
