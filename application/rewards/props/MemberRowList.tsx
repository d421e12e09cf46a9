import type { ReactNode } from 'react';

import { marginForTop, Size } from '../../core/theme/sizing';
import PagedRefreshList, {
  type ListRow,
  type RefreshControls,
} from '../../core/widgets/PagedRefreshList';

const listOffset = { offset: marginForTop + Size(98) };

/** One of the member's own server lists under a title bar, one row card a record. */
export default function MemberRowList({
  method,
  row,
  refresh,
}: {
  method: 'MyPrizeList' | 'GetArticleProfitList' | 'GetHistoryProfitList';
  row: (entry: ListRow) => ReactNode;
  refresh?: (controls: RefreshControls) => void;
}) {
  return (
    <PagedRefreshList
      pageKey={method}
      httpApiMethod={method}
      httpApiPostData={{}}
      httpApiField=""
      // The list holds one member's records: its cache is the member's own.
      isNeedLogin
      isCancheAllPage={false}
      offsetStyle={listOffset}
      refresh={refresh}
      itemView={row}
    />
  );
}
