import { StyleSheet, View } from 'react-native';

import { PointsArea, usePrizeListOnFirstShow } from './RedeemParts';

/** The points area of the exchange screen on its own (scene key `exchange`). */
export default function PointsExchangeScene() {
  usePrizeListOnFirstShow();
  return (
    <View style={styles.scene} testID="scene-exchange">
      <PointsArea />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
