import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';

interface CourseBlock {
  heading: string;
  lines: { text: string; small?: boolean }[];
  picture: number;
}

const courseBlocks: readonly CourseBlock[] = [
  {
    heading: '第一步',
    lines: [{ text: '打开福利页面，点击“实名认证”任务' }],
    picture: require('../../images/Course/course_01.png'),
  },
  {
    heading: '第二步',
    lines: [
      { text: '完成实名认证任务可获得6000 ZEQ、贡献值和积分' },
      { text: '6000 ZEQ将在12个月内分期解锁', small: true },
    ],
    picture: require('../../images/Course/course_02.png'),
  },
  {
    heading: '第三步',
    lines: [{ text: '进入实名认证，选择国家并勾选同意用户协议' }],
    picture: require('../../images/Course/course_03.png'),
  },
  {
    heading: '第四步',
    lines: [
      { text: '请提交以下材料：' },
      { text: '1. 身份证人像面' },
      { text: '2. 身份证国徽面' },
      { text: '3. 手持写有“Lumora”和当天日期（年月日）的纸条' },
      { text: '材料须完整清晰，头部不得遮挡，纸条字迹清楚可辨', small: true },
    ],
    picture: require('../../images/Course/course_04.png'),
  },
  {
    heading: '第五步',
    lines: [{ text: '上传成功，系统审核后会将审核结果发送给您' }],
    picture: require('../../images/Course/course_05.png'),
  },
];

const rewardNotes = [
  '1. 新用户完成实名认证任务可获得6000 ZEQ、10贡献值、20积分和20经验值，其中6000 ZEQ将在12个月内分期解锁。',
  '2. 提交的材料须完整清晰，头部不得遮挡，手写纸条字迹须清楚可辨。',
];

/** How the real-name verification goes, in five illustrated steps, and what it earns. */
export default function RealNameCourse() {
  return (
    <View style={styles.page}>
      <TitleBar title="实名认证教程" />
      <ScrollView contentContainerStyle={styles.column} testID="course-scroll">
        {courseBlocks.map((block) => (
          <View key={block.heading} style={styles.block}>
            <Text style={styles.heading} allowFontScaling={false}>
              {block.heading}
            </Text>
            {block.lines.map((line) => (
              <Text
                key={line.text}
                style={line.small ? styles.small : styles.line}
                allowFontScaling={false}
              >
                {line.text}
              </Text>
            ))}
            <Image source={block.picture} style={styles.picture} resizeMode="contain" />
          </View>
        ))}
        <View style={styles.notes}>
          <Text style={styles.notesTitle} allowFontScaling={false}>
            实名认证任务奖励及注意事项
          </Text>
          {rewardNotes.map((note) => (
            <Text key={note} style={styles.note} allowFontScaling={false}>
              {note}
            </Text>
          ))}
        </View>
        <View style={styles.startLabel}>
          <Text style={styles.startText} allowFontScaling={false}>
            开始实名认证吧
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  column: { alignItems: 'center', paddingHorizontal: marginLeftRight, paddingBottom: Size(60) },
  block: { alignItems: 'center', marginTop: Size(50) },
  heading: { fontSize: Font(34), color: '#fead00', fontWeight: 'bold', marginBottom: Size(16) },
  line: { fontSize: Font(28), lineHeight: Size(44), color: '#333333', textAlign: 'center' },
  small: { fontSize: Font(24), lineHeight: Size(40), color: '#999999', textAlign: 'center' },
  picture: { width: Size(600), height: Size(360), marginTop: Size(20) },
  notes: { alignSelf: 'stretch', marginTop: Size(60) },
  notesTitle: { fontSize: Font(30), color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  note: { marginTop: Size(16), fontSize: Font(26), lineHeight: Size(42), color: '#666666' },
  startLabel: {
    marginTop: Size(60),
    paddingHorizontal: Size(80),
    height: Size(88),
    borderRadius: Size(44),
    backgroundColor: '#fead00',
    justifyContent: 'center',
  },
  startText: { fontSize: Font(32), color: '#ffffff' },
});
