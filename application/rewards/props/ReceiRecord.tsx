import { StyleSheet, View } from 'react-native';

import { textOr } from '../../core/stateData/values';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { mutedGrey, pillGrey } from './propsTheme';
import MemberRowList from './MemberRowList';
import RowCard from './RowCard';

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
      <MemberRowList method="GetHistoryProfitList" row={row} />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
