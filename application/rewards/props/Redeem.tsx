import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import { ContributionArea, PointsArea, UserCard, usePrizeListOnFirstShow } from './RedeemParts';

/** Spending contribution and points on props: the member's balances over the catalogue. */
export default function Redeem() {
  usePrizeListOnFirstShow();
  return (
    <View style={styles.scene} testID="scene-Redeem">
      <TitleBar title={t('Redeem')} />
      <ScrollView>
        <UserCard />
        <ContributionArea />
        <PointsArea />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  end: { height: Size(250) },
});
