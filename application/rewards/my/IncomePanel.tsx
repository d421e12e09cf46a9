import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { pathOf } from '../../core/stateData/values';
import { useAppSelector } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import { accountText, chartValue, selectAccountInfo } from './accountInfo';
import DonutChart from './DonutChart';
import type { DonutSegment } from './DonutChart';
import IncomeTile, { tileRowStyle } from './IncomeTile';
import PagedSwiper from './PagedSwiper';

const incomeIcon = require('../../images/my/income.png');
const advanceIcon = require('../../images/my/advance.png');
const tileBackgroundBlue = require('../../images/my/availBg_1.png');
const tileBackgroundYellow = require('../../images/my/availBg_2.png');
const taskIcon = require('../../images/my/task.png');
const messageIcon = require('../../images/my/message.png');
const favorIcon = require('../../images/my/favor.png');
const reviewIcon = require('../../images/my/review.png');

const NBSP = '\u00a0';

// Yesterday's income by source, two tiles a row: the translation key and the field of the record.
const TILE_ROWS = [
  [
    { background: tileBackgroundYellow, icon: taskIcon, label: 'task', field: 'task' },
    { background: tileBackgroundBlue, icon: messageIcon, label: 'message', field: 'writing' },
  ],
  [
    { background: tileBackgroundBlue, icon: favorIcon, label: 'like', field: 'likes' },
    { background: tileBackgroundYellow, icon: reviewIcon, label: 'review', field: 'examine' },
  ],
];

/** The ZEQ and yesterday's income on two slides; both title rows lead to the wallet overview. */
export default function IncomePanel() {
  const record = useAppSelector(selectAccountInfo);
  const zeq = pathOf(record, 'ZEQ');
  const detail = pathOf(record, 'detailProfit');

  const segments: DonutSegment[] = [
    {
      name: '昨日收益',
      value: chartValue(pathOf(zeq, 'list', 'yesterProfit', 'yesterTotle')),
      color: '#26b5ff',
    },
    {
      name: '锁定中',
      value: chartValue(pathOf(zeq, 'list', 'activeProfit', 'lockTotle')),
      color: '#9a9a9a',
    },
    {
      name: '活跃收益',
      value: chartValue(pathOf(zeq, 'list', 'activeProfit', 'profitTotle')),
      color: '#ffd414',
    },
  ];

  return (
    <PagedSwiper height={Size(480)} testID="income-panel">
      <View style={styles.slide}>
        <TitleRow
          text={`${t('myzeq')} ${NBSP}${accountText(zeq, ['totle'])}`}
          testID="income-zeq-title"
        />
        <View style={styles.chartRow}>
          <View style={styles.legend}>
            <LegendLine
              color="#fbce04"
              label={t('activeincome')}
              figure={accountText(zeq, ['list', 'activeProfit', 'totle'])}
              testID="income-legend-active"
            />
            <LegendLine
              color="#33b9ff"
              label={t('yesterdays')}
              figure={accountText(zeq, ['list', 'yesterProfit', 'totle'])}
              testID="income-legend-yesterday"
            />
            <LegendLine
              color="#9a9a9a"
              label={t('locked')}
              figure={accountText(zeq, ['list', 'activeProfit', 'lockProfit', 'totle'])}
              testID="income-legend-locked"
            />
          </View>
          <DonutChart segments={segments} width={Size(320)} height={Size(327)} />
        </View>
      </View>
      <View style={styles.slide}>
        <TitleRow
          text={`${t('yesterdays')} ${NBSP}${accountText(detail, ['totle'])}`}
          testID="income-yesterday-title"
        />
        {TILE_ROWS.map((row) => (
          <View key={row[0].field} style={tileRowStyle}>
            {row.map((tile) => (
              <IncomeTile
                key={tile.field}
                background={tile.background}
                icon={tile.icon}
                label={t(tile.label)}
                figure={accountText(detail, ['list', tile.field])}
                testID={`income-tile-${tile.field}`}
              />
            ))}
          </View>
        ))}
      </View>
    </PagedSwiper>
  );
}

function TitleRow({ text, testID }: { text: string; testID: string }) {
  return (
    <Touchable onPress={() => openScene('MyGainContent')} style={styles.titleRow} testID={testID}>
      <Image source={incomeIcon} style={styles.titleIcon} />
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
        {text}
      </Text>
      <Image source={advanceIcon} style={styles.advance} />
    </Touchable>
  );
}

function LegendLine(props: { color: string; label: string; figure: string; testID: string }) {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.legendDot, { backgroundColor: props.color }]} />
      <Text style={styles.legendText} allowFontScaling={false} testID={props.testID}>
        {`${NBSP}${NBSP}${props.label}：${props.figure}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: Size(32), backgroundColor: '#ffffff' },
  titleRow: { height: Size(96), flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: Size(40), height: Size(40), marginRight: Size(12) },
  title: {
    flex: 1,
    fontSize: AppTheme.mainTitlefontSize,
    color: AppTheme.mainTitlecolor,
  },
  advance: { width: Size(30), height: Size(30) },
  chartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flex: 1 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: Size(14) },
  legendDot: { width: Size(16), height: Size(16), borderRadius: Size(8) },
  legendText: { fontSize: Font(26), color: '#333333' },
});
