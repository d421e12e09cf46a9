import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, marginLeftRight, Size } from '../../core/stateData/StateData';
import TitleBar from '../../core/widgets/TitleBar';
import { messageBubbleStyles } from './AuditAssistant';

const bulletinIcon = require('../../images/MassageImage/SystemBulletin_03.png');
const bubble = require('../../images/MassageImage/assistantsbg_07.png');
const banner = require('../../images/MassageImage/SystemBulletin_07.png');
const jumpIcon = require('../../images/MassageImage/Jump_15.png');

const BULLETIN_TIME = '2018-05-15 17:34:05';
const ACTIVITY_TEXT = `${'最新活动介绍，'.repeat(5)}介绍介绍介绍。`;
const SAMPLE_ADDRESS = 'https://www.lumora.example/activity';

function Bulletin({ children }: { children: ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.chip}>
        <Text style={styles.chipText} allowFontScaling={false}>
          {BULLETIN_TIME}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={bulletinIcon} style={styles.icon} />
        <ImageBackground
          source={bubble}
          style={styles.bubble}
          imageStyle={styles.bubbleImage}
          resizeMode="stretch"
        >
          {children}
        </ImageBackground>
      </View>
    </View>
  );
}

/** The system bulletins: fixed content. */
export default function NoticeConnent() {
  return (
    <View style={styles.page} testID="notice-connent">
      <TitleBar title={t('Bulletin')} />
      <ScrollView>
        <Bulletin>
          <Text style={styles.text} allowFontScaling={false}>
            限时活动已经开始了，点击查看详情。
          </Text>
          <Image source={banner} style={styles.banner} resizeMode="cover" />
        </Bulletin>
        <Bulletin>
          <Text style={styles.text} allowFontScaling={false}>
            {`${ACTIVITY_TEXT}了解详情请戳右边链接：${SAMPLE_ADDRESS}`}
          </Text>
        </Bulletin>
        <Bulletin>
          <Text style={styles.text} allowFontScaling={false}>
            {ACTIVITY_TEXT}
          </Text>
          <View style={styles.more}>
            <Text style={styles.moreText} allowFontScaling={false}>
              查看详情
            </Text>
            <Image source={jumpIcon} style={styles.jump} />
          </View>
        </Bulletin>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...messageBubbleStyles,
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  item: { paddingHorizontal: marginLeftRight, paddingVertical: Size(24) },
  banner: { marginTop: Size(16), width: '100%', height: Size(180), borderRadius: Size(8) },
  more: { marginTop: Size(16), flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  moreText: { fontSize: Font(26), color: '#fead00' },
  jump: { width: Size(16), height: Size(16), marginLeft: Size(8) },
});
