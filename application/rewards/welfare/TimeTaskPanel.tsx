import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import { getWeb } from '../../core/web/webActions';
import Touchable from '../../core/widgets/Touchable';
import type { TabNavigation } from './tabNavigation';

const clock = require('../../images/welfare/clock.png');
const banner = require('../../images/welfare/shareWlefa_03.png');

/** The time-limited sharing task: its banner opens the site's invitation page. */
export default function TimeTaskPanel(_props: { curNavigation?: TabNavigation }) {
  return (
    <View style={styles.panel} testID="time-task-panel">
      <View style={styles.header}>
        <Image source={clock} style={styles.clock} />
        <Text style={styles.title} allowFontScaling={false}>
          {t('timetask')}
        </Text>
      </View>
      <Touchable
        onPress={() => getWeb('registerSharing')}
        activeOpacity={0.8}
        testID="time-task-banner"
      >
        <ImageBackground
          source={banner}
          style={styles.banner}
          imageStyle={styles.bannerPicture}
          resizeMode="stretch"
        >
          <Text style={styles.bannerText} allowFontScaling={false}>
            分享Lumora给好友，成为产品推广员
          </Text>
          <Text style={styles.bannerText} allowFontScaling={false}>
            邀请好友最高获250,000ZEQ
          </Text>
        </ImageBackground>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomWidth: Size(16), borderBottomColor: '#f4f4f4', paddingBottom: Size(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginLeftRight,
    paddingTop: Size(30),
    paddingBottom: Size(20),
  },
  clock: { width: Size(40), height: Size(40), marginRight: Size(12) },
  title: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
  banner: {
    width: Size(680),
    height: Size(200),
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: Size(40),
  },
  bannerPicture: { borderRadius: Size(16) },
  bannerText: { fontSize: Font(30), color: '#ffffff', marginVertical: Size(6) },
});
