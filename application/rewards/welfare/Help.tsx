import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import BounceIn from '../../accounts/settings/BounceIn';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import { helpGroups, helpItemText } from './helpTexts';
import type { HelpGroup, HelpItem } from './helpTexts';

const arrow = require('../../images/RevenueDetailsImage/RewardIma_07.png');

/** One group: its heading and its items, of which at most one is open. */
function HelpSection({ group, index }: { group: HelpGroup; index: number }) {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <View style={index > 0 ? styles.rule : null} testID={`help-group-${index}`}>
      <Text style={styles.heading} allowFontScaling={false}>
        {group.heading}
      </Text>
      <Accordion<HelpItem>
        sections={[...group.items]}
        activeSections={open}
        onChange={setOpen}
        duration={100}
        touchableComponent={Touchable}
        renderHeader={(item) => (
          <View style={styles.item}>
            <Text style={styles.itemTitle} allowFontScaling={false}>
              {item.title}
            </Text>
            <Image source={arrow} style={styles.arrow} resizeMode="contain" />
          </View>
        )}
        renderContent={(item, _position, isActive) => (
          <BounceIn active={isActive}>
            <Text style={styles.text} allowFontScaling={false} testID="help-text">
              {helpItemText(item)}
            </Text>
          </BounceIn>
        )}
      />
    </View>
  );
}

/** The help centre: five groups of fixed questions and answers. */
export default function Help() {
  return (
    <View style={styles.page} testID="scene-Help">
      <TitleBar title="帮助中心" />
      <ScrollView>
        {helpGroups.map((group, index) => (
          <HelpSection key={group.heading} group={group} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  rule: { borderTopWidth: Size(16), borderTopColor: '#f4f4f4' },
  heading: {
    paddingHorizontal: marginLeftRight,
    paddingTop: Size(30),
    paddingBottom: Size(10),
    fontSize: AppTheme.mainTitlefontSize,
    color: AppTheme.mainTitlecolor,
    fontWeight: 'bold',
  },
  item: {
    height: Size(90),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemTitle: { fontSize: Font(28), color: '#333333' },
  arrow: { width: Size(30), height: Size(30) },
  text: {
    paddingHorizontal: marginLeftRight,
    paddingBottom: Size(24),
    fontSize: Font(26),
    lineHeight: Size(44),
    color: '#999999',
  },
});
