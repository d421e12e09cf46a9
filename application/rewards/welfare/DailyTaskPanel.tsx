import { StyleSheet, View } from 'react-native';

import { getCommonStateData } from '../../core/stateData/StateData';
import { useAppSelector } from '../../core/store/hooks';
import { Size } from '../../core/theme/sizing';
import { MY_WEALS, wealValue } from './myWealActions';
import PublishTaskCard from './PublishTaskCard';
import ReviewTaskCard from './ReviewTaskCard';
import TaskPanelHeader from './TaskPanelHeader';
import TaskRowCard from './TaskRowCard';
import type { TabNavigation } from './tabNavigation';

const headerPicture = require('../../images/welfare/package.png');
const cardPicture = require('../../images/welfare/btnbg_1.png');
const likeIcon = require('../../images/welfare/like.png');

/** The daily tasks: publishing, reviewing, and liking on the Home tab. */
export default function DailyTaskPanel({ curNavigation }: { curNavigation?: TabNavigation }) {
  const weals = useAppSelector((state) => getCommonStateData(state, MY_WEALS));
  return (
    <View testID="daily-panel">
      <TaskPanelHeader
        picture={headerPicture}
        title={wealValue(weals, 'dailyTitle')}
        testID="daily-title"
      />
      <View style={styles.cards}>
        <PublishTaskCard />
        <ReviewTaskCard />
        <TaskRowCard
          background={cardPicture}
          icon={likeIcon}
          title={wealValue(weals, 'likeTitle')}
          reward={wealValue(weals, 'likeReward')}
          onPress={() => curNavigation?.navigate('HomePage')}
          testID="like-card"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: Size(32) },
});
