import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { textOr } from '../../core/stateData/values';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { useListReload } from '../../core/widgets/useListReload';
import { getMyPrizeChange } from './propertyActions';
import { accentOrange, mutedGrey, pillGrey } from './propsTheme';
import MemberRowList from './MemberRowList';
import RowCard from './RowCard';

/** The props the member holds; a tap on a prop's pill uses it. */
export default function Property() {
  const { keep, reload } = useListReload();

  const row = (entry: ListRow) => {
    const prop = entry as Record<string, unknown>;
    const unused = prop.state === '0';
    return (
      <RowCard
        withBackground
        icon={prop.pic}
        title={textOr(prop.subtitle, '')}
        subtitle={textOr(prop.title, '')}
        pill={textOr(prop.test, '')}
        pillColor={unused ? accentOrange : pillGrey}
        below={`${textOr(prop.expiry_time, '')}过期`}
        belowColor={unused ? accentOrange : mutedGrey}
        // Any state may be sent; the server decides.
        onPill={() => getMyPrizeChange(prop.id, { success: reload })}
        testID="prop-row"
      />
    );
  };

  return (
    <View style={styles.scene} testID="scene-Property">
      <TitleBar title={t('props')} />
      <MemberRowList method="MyPrizeList" refresh={keep} row={row} />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
