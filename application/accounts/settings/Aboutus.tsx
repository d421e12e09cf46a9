import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { appVersion } from '../../core/api/deviceInfo';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import BounceIn from './BounceIn';
import MenuRow from './MenuRow';

const appIcon = require('../../images/appicon.png');
const appTitle = require('../../images/apptitle.png');
const sectionArrow = require('../../images/RevenueDetailsImage/RewardIma_07.png');

interface AboutSection {
  title: string;
  paragraphs: string[];
}

export const aboutSections: readonly AboutSection[] = [
  {
    title: 'Lumora是什么',
    paragraphs: [
      'Lumora是基于Orvex应用链打造的第一款去中心化应用，一个由用户共同治理的优质内容社区。Lumora用代币奖励用户的每一份贡献，让每一位创作者都拥有平等的机会。',
    ],
  },
  {
    title: 'Orvex是什么',
    paragraphs: [
      'Orvex是一条开放的应用链，运行在以太坊的侧链之上，任何人都可以在链上构建自己的应用。',
      '在Orvex上，去中心化的节点为链上的应用投票，并向这些应用给出反馈，好的应用由此脱颖而出。',
    ],
  },
  { title: '联系我们', paragraphs: [] },
];

/** Paragraphs start with a diamond and two blanks and are parted by an empty line. */
export function sectionText(paragraphs: readonly string[]): string {
  return paragraphs.map((paragraph) => `◆  ${paragraph}`).join('\n\n');
}

/** The about page: icon, version and three sections of which at most one is open. */
export default function Aboutus() {
  const [openSections, setOpenSections] = useState<number[]>([]);

  return (
    <View style={styles.page}>
      <TitleBar title="关于Lumora" />
      <ScrollView>
        <View style={styles.brand}>
          <Image source={appIcon} style={styles.icon} resizeMode="contain" />
          <Image source={appTitle} style={styles.title} resizeMode="contain" />
          <Text style={styles.version} allowFontScaling={false}>
            {`Lumora Lumora V${appVersion()}`}
          </Text>
        </View>
        <Accordion
          sections={[...aboutSections]}
          activeSections={openSections}
          onChange={setOpenSections}
          duration={100}
          touchableComponent={Touchable}
          sectionContainerStyle={styles.section}
          renderHeader={(section) => (
            <View style={styles.header} testID={`about-section-${section.title}`}>
              <Text style={styles.headerText} allowFontScaling={false}>
                {section.title}
              </Text>
              <Image source={sectionArrow} style={styles.arrow} resizeMode="contain" />
            </View>
          )}
          renderContent={(section, _index, isActive) => (
            <BounceIn active={isActive}>
              <Text style={styles.body} allowFontScaling={false}>
                {sectionText(section.paragraphs)}
              </Text>
            </BounceIn>
          )}
        />
        <MenuRow label="给Lumora评分" arrow={sectionArrow} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  brand: { alignItems: 'center', paddingVertical: Size(60) },
  icon: { width: Size(160), height: Size(160) },
  title: { width: Size(240), height: Size(60), marginTop: Size(20) },
  version: { marginTop: Size(16), fontSize: Font(24), color: '#999999' },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  header: {
    height: Size(100),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
  arrow: { width: Size(30), height: Size(30) },
  body: {
    paddingHorizontal: marginLeftRight,
    paddingBottom: Size(30),
    fontSize: Font(26),
    lineHeight: Size(44),
    color: '#666666',
  },
});
