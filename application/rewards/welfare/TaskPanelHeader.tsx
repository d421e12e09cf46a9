import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { marginLeftRight, Size } from '../../core/theme/sizing';

interface TaskPanelHeaderProps {
  picture: ImageSourcePropType;
  title: string;
  testID: string;
}

/** The picture and title above a panel of task cards. */
export default function TaskPanelHeader({ picture, title, testID }: TaskPanelHeaderProps) {
  return (
    <View style={styles.header}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.title} allowFontScaling={false} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginLeftRight,
    paddingTop: Size(30),
  },
  picture: { width: Size(40), height: Size(40), marginRight: Size(12) },
  title: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
});
