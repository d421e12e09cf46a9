import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, marginForTop, Size } from '../../core/theme/sizing';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow, RefreshControls } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import DeleteDraft from './DeleteDraft';
import { editDraft } from './draftActions';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function DraftRow({ row, reload }: { row: Record<string, unknown>; reload: () => void }) {
  return (
    <Touchable
      style={styles.row}
      onPress={() => editDraft(row.id)}
      testID={`draft-row-${textOf(row.id)}`}
    >
      <Text style={styles.title} allowFontScaling={false} numberOfLines={2}>
        {textOf(row.title)}
      </Text>
      <Text style={styles.outline} allowFontScaling={false} numberOfLines={2}>
        {textOf(row.outline)}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.time} allowFontScaling={false}>
          {textOf(row.last_update_time)}
        </Text>
        <DeleteDraft ArticleID={row.id} reload={reload} />
      </View>
    </Touchable>
  );
}

/** The member's drafts; a tap reopens one in the draft editor. */
export default function Draft() {
  const controls = useRef<RefreshControls | null>(null);
  const reload = useCallback(() => {
    controls.current?.isRefreshing(true);
    controls.current?.onRefresh();
  }, []);
  const itemView = useCallback(
    (row: ListRow) => (Array.isArray(row) ? null : <DraftRow row={row} reload={reload} />),
    [reload],
  );
  return (
    <View style={styles.scene}>
      <TitleBar title={t('draft')} />
      <PagedRefreshList
        pageKey="ArticleUnpublished"
        httpApiMethod="ArticleUnpublished"
        httpApiPostData={{}}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        offsetStyle={{ offset: marginForTop + Size(98) }}
        headerView={() => null}
        refresh={(given) => {
          controls.current = given;
        }}
        itemView={itemView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    paddingHorizontal: Size(32),
    paddingVertical: Size(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { fontSize: Font(32), color: '#333333' },
  outline: { marginTop: Size(12), fontSize: Font(26), color: '#999999' },
  footer: {
    marginTop: Size(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  time: { fontSize: Font(24), color: '#999999' },
});
