import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { textOr } from '../../core/stateData/values';
import { marginForTop, Size } from '../../core/theme/sizing';
import DropDownMenu from '../../core/widgets/DropDownMenu';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { useListReload } from '../../core/widgets/useListReload';
import { getGetArticleProfit, getOnekeyGetArticle } from './profitActions';
import { accentOrange } from './propsTheme';
import MemberRowList from './MemberRowList';
import RowCard from './RowCard';

/** The member's earnings waiting to be claimed, one at a time or all at once. */
export default function Reward() {
  const [menuShown, setMenuShown] = useState(false);
  const { keep, reload } = useListReload();

  const row = (entry: ListRow) => {
    const reward = entry as Record<string, unknown>;
    return (
      <RowCard
        withBackground
        icon={reward.profitTypeIcon}
        title={`${textOr(reward.profit, '')} ZEQ`}
        subtitle={textOr(reward.profitTypeText, '')}
        pill="领取"
        pillColor={accentOrange}
        below={textOr(reward.expireTime, '')}
        belowColor={accentOrange}
        onPill={() =>
          getGetArticleProfit(reward.relationId, reward.profitType, reward.profit, {
            success: reload,
          })
        }
        testID="reward-row"
      />
    );
  };

  return (
    <View style={styles.scene} testID="scene-Reward">
      <TitleBar
        title={t('Receive')}
        rightTitle="领取"
        rightColor={accentOrange}
        rightClick={() => setMenuShown(true)}
      />
      <DropDownMenu
        visible={menuShown}
        top={marginForTop + Size(88)}
        onClose={() => setMenuShown(false)}
        items={[
          {
            label: t('Onekey'),
            testID: 'reward-onekey',
            onPress: () => getOnekeyGetArticle({ success: reload }),
          },
          { label: '领取记录', testID: 'reward-records', onPress: () => openScene('ReceiRecord') },
        ]}
      />
      <MemberRowList method="GetArticleProfitList" refresh={keep} row={row} />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
