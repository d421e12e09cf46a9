import ApiClient from '../../core/api/ApiClient';
import { reloadOf } from '../../core/api/screenReload';
import { sendOnce } from '../../core/api/sendOnce';

export interface UseOptions {
  success?: unknown;
}

/**
 * Uses one of the member's props; a tap while a use is under way sends nothing. The list's reload
 * (`success`) also runs when the use is never answered, to show whether it went through.
 */
export function getMyPrizeChange(prizeLogId: unknown, options?: UseOptions): boolean {
  return sendOnce('MyPrizeChange', (ended) => {
    new ApiClient().gInfo(
      'MyPrizeChange',
      { prizeLogId },
      {
        loadingTop: 0,
        changesState: true,
        reread: reloadOf(options),
        success: () => {
          ended();
          new ApiClient().msgAlert('使用成功！', 0);
          if (typeof options?.success === 'function') options.success();
          return undefined;
        },
        fail: () => {
          ended();
          return undefined;
        },
      },
    );
  });
}
