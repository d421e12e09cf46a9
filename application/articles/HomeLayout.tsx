import { StyleSheet, View } from 'react-native';

import HomeFeedTabs from './HomeFeedTabs';
import HomeHeader from './HomeHeader';

/** The Home tab's column: the header over the three feeds. */
export default function HomeLayout() {
  return (
    <View style={styles.column}>
      <HomeHeader />
      <HomeFeedTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});
