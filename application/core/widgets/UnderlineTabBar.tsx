import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Font, Size } from '../theme/sizing';
import Touchable from './Touchable';

export interface UnderlineTabBarProps extends MaterialTopTabBarProps {
  /** The colour of the active tab's label and of the line under it. */
  activeColor: string;
  /** The bar's borders. */
  barStyle?: StyleProp<ViewStyle>;
  /** Each tab's test id is this followed by its route name; without it, tabs have none. */
  testIDPrefix?: string;
  /** Whether each tab also carries its label as its accessibility label. */
  labelled?: boolean;
}

/** A top tab bar of equal tabs: grey labels, the active one coloured and underlined. */
export default function UnderlineTabBar({
  state,
  descriptors,
  navigation,
  activeColor,
  barStyle,
  testIDPrefix,
  labelled = false,
}: UnderlineTabBarProps) {
  return (
    <View style={[styles.tabBar, barStyle]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = descriptors[route.key].options.tabBarLabel;
        const text = typeof label === 'string' ? label : route.name;
        return (
          <Touchable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={labelled ? text : undefined}
            style={styles.tab}
            testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${route.name}`}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
          >
            <Text
              style={[styles.tabLabel, focused && { color: activeColor }]}
              allowFontScaling={false}
            >
              {text}
            </Text>
            {focused ? (
              <View style={[styles.tabUnderline, { backgroundColor: activeColor }]} />
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, height: Size(80), alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: Font(28), color: '#999999' },
  tabUnderline: {
    position: 'absolute',
    bottom: 0,
    width: Size(60),
    height: Size(4),
  },
});
