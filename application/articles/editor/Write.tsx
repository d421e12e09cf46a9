import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/i18n';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { Font, marginForTop, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';

const backArrow = require('../../images/backingOut.png');
const scanIcon = require('../../images/PostArticleImage/ScanCode_03.png');

const SAMPLE = '标题内容'.repeat(12);

// The system's own alert: the web build has no other that shows.
function notYet() {
  void systemAlert('此功能暂未开放');
}

/** A fixed mock-up of a page for posting an article; it sends nothing and leads nowhere. */
export default function Write() {
  return (
    <View style={styles.scene}>
      <View style={styles.header}>
        <Touchable
          accessibilityLabel={t('a11yBack')}
          onPress={notYet}
          style={styles.back}
          testID="write-back"
        >
          <Image source={backArrow} style={styles.backIcon} />
        </Touchable>
        <Text style={styles.heading} allowFontScaling={false}>
          发布文章
        </Text>
        <View style={styles.scan}>
          <Touchable accessibilityLabel={t('a11yScan')} onPress={notYet} testID="write-scan">
            <Image source={scanIcon} style={styles.scanIcon} />
          </Touchable>
          <Touchable onPress={notYet}>
            <Text style={styles.scanText} allowFontScaling={false}>
              扫码发布
            </Text>
          </Touchable>
        </View>
      </View>
      <TextInput
        style={[styles.field, styles.titleField]}
        multiline
        placeholder="请输入标题"
        allowFontScaling={false}
      />
      <TextInput style={styles.field} multiline defaultValue={SAMPLE} allowFontScaling={false} />
      <TextInput style={styles.field} multiline defaultValue={SAMPLE} allowFontScaling={false} />
      <View style={styles.bar}>
        <Touchable style={styles.button} onPress={notYet}>
          <Text style={styles.buttonText} allowFontScaling={false}>
            存为草稿
          </Text>
        </Touchable>
        <Touchable style={[styles.button, styles.publish]} onPress={notYet}>
          <Text style={styles.buttonText} allowFontScaling={false}>
            发布
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff', paddingTop: marginForTop },
  header: {
    height: Size(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  back: { width: Size(80) },
  backIcon: { width: Size(40), height: Size(40) },
  heading: { fontSize: Font(34), color: '#333333' },
  scan: { width: Size(80), alignItems: 'center' },
  scanIcon: { width: Size(40), height: Size(40) },
  scanText: { fontSize: Font(18), color: '#666666' },
  field: {
    marginHorizontal: Size(32),
    paddingVertical: Size(20),
    fontSize: Font(28),
    color: '#333333',
  },
  titleField: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Size(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: {
    width: Size(300),
    height: Size(80),
    borderRadius: Size(40),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
  },
  publish: { backgroundColor: '#ffd884' },
  buttonText: { fontSize: Font(30), color: '#333333' },
});
