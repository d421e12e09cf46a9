import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { SUBMISSION_RULES } from '../../articles/SubmissionParts';
import { powerFigures } from '../../articles/powerActions';
import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import { wealValue } from './myWealActions';
import TaskRowCard from './TaskRowCard';
import { useTaskCardDialog } from './useTaskCardDialog';
import { DialogButton, WelfareModal } from './WelfareDialog';

const cardPicture = require('../../images/welfare/btnbg_1.png');
const textIcon = require('../../images/welfare/text.png');
const bandPicture = require('../../images/default/banner_1.jpg');
const closePicture = require('../../images/offw.png');
const bullet = require('../../images/pie.png');

/** The publish card: leads to the new-article editor after the dialog of a submission's cost. */
export default function PublishTaskCard() {
  const { weals, powers, visible, toggle, onTap } = useTaskCardDialog();
  const { power } = powerFigures(powers);
  return (
    <>
      <TaskRowCard
        background={cardPicture}
        icon={textIcon}
        title={wealValue(weals, 'publishTitle')}
        reward={wealValue(weals, 'publishReward')}
        onPress={onTap}
        testID="publish-card"
      />
      <WelfareModal visible={visible} testID="publish-dialog" boxStyle={styles.box}>
        <ImageBackground
          source={bandPicture}
          style={styles.band}
          imageStyle={styles.bandPicture}
          resizeMode="stretch"
        >
          <Touchable
            accessibilityLabel={t('a11yClose')}
            onPress={toggle}
            style={styles.close}
            hitSlop={8}
            testID="publish-dialog-close"
          >
            <Image source={closePicture} style={styles.closePicture} />
          </Touchable>
          <Text style={styles.bandText} allowFontScaling={false}>
            投稿文章将消耗您
          </Text>
          <Text style={styles.cost} allowFontScaling={false}>
            50 Power
          </Text>
          <Text style={styles.bandText} allowFontScaling={false} testID="publish-dialog-power">
            {`您当前有:${power} Power`}
          </Text>
        </ImageBackground>
        <View style={styles.rules}>
          {SUBMISSION_RULES.map((rule) => (
            <View key={rule} style={styles.rule}>
              <Image source={bullet} style={styles.bullet} />
              <Text style={styles.ruleText} allowFontScaling={false}>
                {rule}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.linkRow}>
          <Text style={styles.link} allowFontScaling={false}>
            我要当审核员
          </Text>
          <Touchable
            onPress={() => {
              openScene('Help');
              toggle();
            }}
            testID="publish-dialog-rules"
          >
            <Text style={styles.link} allowFontScaling={false}>
              查看详细规则
            </Text>
          </Touchable>
        </View>
        <View style={styles.buttonRow}>
          <DialogButton
            label="确认"
            onPress={() => {
              openScene('Articles');
              toggle();
            }}
            testID="publish-dialog-confirm"
          />
        </View>
      </WelfareModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: Size(730), borderRadius: Size(24) },
  band: {
    height: Size(246),
    backgroundColor: '#fec527',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The whole picture over the whole band: drawn at its own width, or cropped to the band, one of
  // its white circles would lie under the white texts or the white close picture.
  bandPicture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: Size(20), right: Size(20) },
  closePicture: { width: Size(40), height: Size(40) },
  bandText: { fontSize: Font(28), color: '#ffffff' },
  cost: { fontSize: Font(44), color: '#ffffff', fontWeight: 'bold', marginVertical: Size(8) },
  rules: { paddingHorizontal: Size(40), marginTop: Size(30) },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Size(16) },
  bullet: { width: Size(14), height: Size(14), marginTop: Size(12), marginRight: Size(12) },
  ruleText: { flex: 1, fontSize: Font(26), lineHeight: Font(38), color: '#707070' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Size(40),
    marginTop: Size(30),
  },
  link: { fontSize: Font(26), color: AppTheme.TouchColor },
  buttonRow: { flexDirection: 'row', paddingHorizontal: Size(30), marginTop: Size(40) },
});
