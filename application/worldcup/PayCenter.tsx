import { StyleSheet, Text, View } from 'react-native';

import { closeSceneByTap, openScene } from '../core/navigation/navigation';
import { Font, marginLeftRight, Size } from '../core/theme/sizing';
import TextLink from '../core/widgets/TextLink';
import TitleBar from '../core/widgets/TitleBar';
import Touchable from '../core/widgets/Touchable';

/** The guessing wallet's sample address (38 characters: "0x" and 36 letters and digits). */
export const GUESS_WALLET_ADDRESS = '0x8f3a9c27d41b6e05f92c7a3d18e4b60c5f27';

/** The payment centre: a fixed address; nothing is paid. */
export default function PayCenter() {
  return (
    <View style={styles.page}>
      <TitleBar title="确认" />
      <View style={styles.band} />
      <View style={styles.address}>
        <Text style={styles.label} allowFontScaling={false}>
          世界杯竞猜钱包地址
        </Text>
        <Text style={styles.value} allowFontScaling={false}>
          {GUESS_WALLET_ADDRESS}
        </Text>
      </View>
      <Touchable
        style={styles.button}
        onPress={() => closeSceneByTap()}
        testID="pay-center-confirm"
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          确认
        </Text>
      </Touchable>
      <TextLink
        style={styles.forget}
        onPress={() => openScene('ResetPassword')}
        testID="pay-center-forget"
      >
        忘记密码
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: Size(16), backgroundColor: '#f5f5f5' },
  address: {
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  label: { fontSize: Font(28), color: '#333333' },
  value: { marginTop: Size(16), fontSize: Font(24), color: '#999999' },
  button: {
    width: Size(650),
    height: Size(88),
    marginTop: Size(80),
    alignSelf: 'center',
    borderRadius: Size(44),
    backgroundColor: '#ff9f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Font(32), color: '#ffffff' },
  forget: {
    marginTop: Size(30),
    alignSelf: 'center',
    fontSize: Font(26),
    color: '#707070',
  },
});
