import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { marginForTop, Size } from '../../core/stateData/StateData';
import { AppTheme } from '../../core/theme/AppTheme';
import { getWeb } from '../../core/web/webActions';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { MyArticleRow } from './MyArticleRow';
import type { MyArticleRowRecord } from './MyArticleRow';

const listOffset = { offset: marginForTop + Size(98) };

function OwnArticleList({
  method,
  title,
  authorField,
}: {
  method: 'MyCollectionArticle' | 'MyReadArticle';
  title: string;
  authorField: 'name' | 'uid';
}) {
  const itemView = useCallback(
    (row: ListRow) => {
      const record = row as MyArticleRowRecord;
      const address = record.articleDetailUrl;
      return (
        <MyArticleRow
          row={record}
          authorField={authorField}
          onPress={() => getWeb(typeof address === 'string' ? address : '')}
        />
      );
    },
    [authorField],
  );
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <PagedRefreshList
        pageKey={method}
        httpApiMethod={method}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        offsetStyle={listOffset}
        itemView={itemView}
      />
    </View>
  );
}

/** The articles the member has collected; the author's place shows his user id. */
export function Collection() {
  return <OwnArticleList method="MyCollectionArticle" title={t('ollection')} authorField="uid" />;
}

/** The member's reading history. */
export function Myreading() {
  return <OwnArticleList method="MyReadArticle" title={t('read')} authorField="name" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
});
