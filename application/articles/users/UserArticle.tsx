import { useState } from 'react';

import { openScene } from '../../core/navigation/navigation';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import { detailAddress, MyArticleRow } from '../lists/MyArticleRow';
import type { MyArticleRowRecord } from '../lists/MyArticleRow';

function renderAuthorArticle(row: ListRow) {
  const record = row as MyArticleRowRecord;
  const address = detailAddress(record);
  return (
    <MyArticleRow
      row={record}
      onPress={() => {
        // The page opens directly; the web view keeps a non-absolute address under the site root.
        if (address !== null) openScene('WebView', { uri: address });
      }}
    />
  );
}

/** An author's articles, paged from his public profile. */
export default function UserArticle({ authorId }: { authorId?: unknown }) {
  const [postData] = useState(() => ({ authorId }));
  return (
    <PagedRefreshList
      pageKey="SeachUserDetail"
      httpApiMethod="SeachUserDetail"
      httpApiPostData={postData}
      httpApiField="articleList"
      isNeedLogin
      isCancheAllPage={false}
      itemView={renderAuthorArticle}
    />
  );
}
