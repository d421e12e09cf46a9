import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import AuditorTaskCard from './AuditorTaskCard';
import ReviewTaskCard from './ReviewTaskCard';

// The two audit cards on pages of their own, at the top, without a title bar.

export function AuditorScene() {
  return (
    <View style={styles.page}>
      <View style={styles.tile}>
        <AuditorTaskCard />
      </View>
    </View>
  );
}

export function ReviewArticlesScene() {
  return (
    <View style={styles.page}>
      <ReviewTaskCard />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  tile: { alignItems: 'flex-start' },
});
