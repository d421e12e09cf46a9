import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { closeSceneByTap, openScene } from '../../core/navigation/navigation';
import { Font, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import WideButton from './WideButton';

const donePicture = require('../../images/ruvoru/transferOver.gif');

/** A finished transfer. */
export default function TransferOver() {
  return (
    <View style={styles.page}>
      <TitleBar
        rightTitle={t('record')}
        rightColor="#333333"
        rightClick={() => openScene('TransRecord')}
      />
      <Image source={donePicture} style={styles.picture} />
      <View style={styles.textBox}>
        <Text style={styles.text} allowFontScaling={false}>
          您的转账已经完成， 交易记录将在 XX个节点完成确认后存入区块
        </Text>
      </View>
      <WideButton
        label={t('return')}
        onPress={() => closeSceneByTap()}
        testID="transfer-over-return"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: Size(200), height: Size(200), alignSelf: 'center', marginTop: Size(80) },
  textBox: {
    width: Size(559),
    height: Size(75),
    alignSelf: 'center',
    marginTop: Size(40),
    marginBottom: Size(60),
    justifyContent: 'center',
  },
  text: { fontSize: Font(26), color: '#707070', textAlign: 'center' },
});
