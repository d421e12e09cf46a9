import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { currentSelectedLocale, t } from '../../core/i18n';
import { getUserStateData } from '../../core/stateData/StateData';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import { getUserSignLog, localDateText, loggedDays, SINGLOG } from './signActions';

const markColor = '#fec527';

// The calendar names its weekdays, and reads its days out, in English by default; a Chinese device
// gets Chinese ones.
const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
LocaleConfig.locales.zh = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
  formatAccessibilityLabel: 'yyyy年M月d日 dddd',
};
if (currentSelectedLocale === 'zh') LocaleConfig.defaultLocale = 'zh';

/** The check-in log: this month's calendar with the days of the member's check-ins marked. */
export default function Checkdetails() {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  const singlog = useAppSelector((state) => getUserStateData(state, SINGLOG));
  const [month] = useState(() => localDateText());

  useEffect(() => {
    dispatch(getUserSignLog(loginIn));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only this month's days are marked: the greyed days of the months around it stay plain.
  const markedDates = useMemo(
    () =>
      Object.fromEntries(
        loggedDays(singlog)
          .filter((day) => day.slice(0, 7) === month.slice(0, 7))
          .map((day) => [
            day,
            {
              selected: true,
              selectedColor: markColor,
              accessibilityLabel: t('signCalendarChecked'),
            },
          ]),
      ),
    [singlog, month],
  );

  return (
    <View style={styles.page}>
      <TitleBar title="查看详情" />
      <Calendar
        current={month}
        hideArrows
        disableMonthChange
        monthFormat="yyyy年 MM月"
        markedDates={markedDates}
        onDayPress={() => undefined}
        testID="sign-calendar"
        theme={{ todayTextColor: '#ff9f00', selectedDayTextColor: '#ffffff' }}
      />
      <View style={styles.rules}>
        <Text style={styles.rulesTitle} allowFontScaling={false}>
          签到奖励规则
        </Text>
        <Text style={styles.rulesText} allowFontScaling={false}>
          连续签到可获得经验、积分、Power、ZEQ、贡献奖励、连续签到天数越多，系统奖励越丰厚哟。
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  rules: {
    marginHorizontal: marginLeftRight,
    marginTop: Size(40),
    padding: Size(30),
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    borderRadius: Size(12),
  },
  rulesTitle: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
  rulesText: { marginTop: Size(16), fontSize: Font(26), lineHeight: Size(44), color: '#707070' },
});
