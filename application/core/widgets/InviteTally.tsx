import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Font, Size } from '../theme/sizing';

/** The invitation counts side by side: each a big figure over its label. */
export function InviteCounts({
  counts,
  style,
  figureStyle,
  labelStyle,
}: {
  /** Figure and label of each column. */
  counts: [string, string][];
  style?: StyleProp<ViewStyle>;
  /** The figure's colour; its size and weight are fixed. */
  figureStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.columns, style]}>
      {counts.map(([figure, label]) => (
        <View key={label} style={styles.column}>
          <Text style={[styles.figure, figureStyle]} allowFontScaling={false}>
            {figure}
          </Text>
          <Text style={labelStyle} allowFontScaling={false}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One line of the invitation record: its texts spread across the line. */
export function InviteLine({
  texts,
  textStyle,
}: {
  texts: string[];
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.line}>
      {texts.map((text, i) => (
        <Text key={i} style={textStyle} allowFontScaling={false}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: Font(60), fontWeight: 'bold' },
  line: {
    marginTop: Size(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
