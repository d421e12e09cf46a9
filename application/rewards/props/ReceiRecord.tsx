import { StyleSheet, View } from 'react-native';

import { textOr } from '../../core/stateData/values';
import { marginForTop, Size } from '../../core/theme/sizing';
import PagedRefreshList, { type ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { mutedGrey, pillGrey } from './propsTheme';
import RowCard from './RowCard';

const listOffset = { offset: marginForTop + Size(98) };

function row(entry: ListRow) {
  const record = entry as Record<string, unknown>;
  return (
    <RowCard
      withBackground={false}
      icon={record.profitTypeIcon}
      title={`${textOr(record.amount, '')} ZEQ`}
      subtitle={textOr(record.profitTypeText, '')}
      pill="已领取"
      pillColor={pillGrey}
      below={textOr(record.time, '')}
      belowColor={mutedGrey}
      testID="claim-record-row"
    />
  );
}

/** The earnings the member has claimed. */
export default function ReceiRecord() {
  return (
    <View style={styles.scene} testID="scene-ReceiRecord">
      <TitleBar title="领取记录" />
      <PagedRefreshList
        pageKey="GetHistoryProfitList"
        httpApiMethod="GetHistoryProfitList"
        httpApiPostData={{}}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        offsetStyle={listOffset}
        itemView={row}
      />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
