import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { Size } from '../../core/theme/sizing';
import { ContributionArea, usePrizeListOnFirstShow } from './RedeemParts';

/** The contribution area of the exchange screen on its own. */
export default function Contribution() {
  usePrizeListOnFirstShow();
  return (
    <View style={styles.scene} testID="scene-Contribution">
      <ContributionArea firstLabel={t('increase')} boxWidth={Size(226)} />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#ffffff' } });
