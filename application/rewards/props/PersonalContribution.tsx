import { StyleSheet, View } from 'react-native';

import { UserCard, usePrizeListOnFirstShow } from './RedeemParts';

/** The member's card of the exchange screen on its own. */
export default function PersonalContribution() {
  usePrizeListOnFirstShow();
  return (
    <View style={styles.scene} testID="scene-PersonalContribution">
      <UserCard />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
