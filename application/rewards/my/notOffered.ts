import ApiClient from '../../core/api/ApiClient';

/** What an action that is not offered yet does: a centred toast and nothing else. */
export function notOfferedYet(): void {
  new ApiClient().msgAlert('敬请期待！', 0);
}
