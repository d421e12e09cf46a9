import { Image, StyleSheet } from 'react-native';

import { Size } from '../../core/theme/sizing';

const entrance = require('../../images/welfare/entrance.gif');

/** A full-width row with the animated entrance picture. */
export default function WelfareEntranceBanner() {
  return <Image source={entrance} style={styles.banner} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: Size(120) },
});
