/** Kept for the guessing pages' wiring; their lists alone talk to the server. */
export function GuessInfo(_argument?: unknown): void {}
