import { Decimal } from 'decimal.js-light';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Font } from '../../core/theme/sizing';

export interface DonutSegment {
  name: string;
  value: Decimal;
  color: string;
}

/** Each segment's share of the whole, in order; all zeros when nothing is above zero. */
export function segmentShares(values: Decimal[]): number[] {
  const counted = values.map((value) => (value.greaterThan(0) ? value : new Decimal(0)));
  const total = counted.reduce((sum, value) => sum.plus(value), new Decimal(0));
  if (total.isZero()) return values.map(() => 0);
  return counted.map((value) => value.dividedBy(total).toNumber());
}

/**
 * What a held segment does: names itself while touched. The svg library's web build hands on
 * nothing of a press but the click, so there the pointer events do it.
 */
function holdHandlers(show: () => void, hide: () => void) {
  if (Platform.OS === 'web') {
    return { onPointerDown: show, onPointerUp: hide, onPointerLeave: hide, onPointerCancel: hide };
  }
  return { onPressIn: show, onPressOut: hide };
}

function point(cx: number, cy: number, radius: number, angle: number): string {
  // Angles run clockwise from twelve o'clock.
  return `${cx + radius * Math.sin(angle)} ${cy - radius * Math.cos(angle)}`;
}

/** An annular sector as an SVG path; a whole ring is drawn as two halves. */
export function ringSectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  if (to - from >= 2 * Math.PI - 1e-9) {
    const middle = from + Math.PI;
    return `${ringSectorPath(cx, cy, inner, outer, from, middle)} ${ringSectorPath(cx, cy, inner, outer, middle, from + 2 * Math.PI)}`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
    `L ${point(cx, cy, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * One ring series: inner radius 40 % and outer radius 60 % of half the smaller side. Labels are
 * hidden; a touched segment shows its name in the centre. With nothing above zero a grey ring
 * stands in.
 */
export default function DonutChart({
  segments,
  width,
  height,
}: {
  segments: DonutSegment[];
  width: number;
  height: number;
}) {
  const [emphasized, setEmphasized] = useState<string | null>(null);
  const half = Math.min(width, height) / 2;
  const inner = half * 0.4;
  const outer = half * 0.6;
  const cx = width / 2;
  const cy = height / 2;
  const shares = segmentShares(segments.map((segment) => segment.value));
  const empty = shares.every((share) => share === 0);

  let start = 0;
  const paths = segments.map((segment, index) => {
    const sweep = shares[index] * 2 * Math.PI;
    const from = start;
    start += sweep;
    if (sweep <= 0) return null;
    return (
      <Path
        key={segment.name}
        d={ringSectorPath(cx, cy, inner, outer, from, from + sweep)}
        fill={segment.color}
        {...holdHandlers(
          () => setEmphasized(segment.name),
          () => setEmphasized(null),
        )}
        testID={`donut-segment-${index}`}
      />
    );
  });

  return (
    <View style={{ width, height }} testID="income-donut">
      <Svg width={width} height={height}>
        {empty ? (
          <Path d={ringSectorPath(cx, cy, inner, outer, 0, 2 * Math.PI)} fill="#eeeeee" />
        ) : (
          paths
        )}
      </Svg>
      {emphasized !== null ? (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.name} allowFontScaling={false} testID="donut-emphasized">
            {emphasized}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: Font(24), fontWeight: 'bold', color: '#333333' },
});
