import { Image, ImageBackground, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import Touchable from '../../core/widgets/Touchable';
import { taskTileStyles as styles } from './TaskRowCard';

export interface TaskTileReward {
  icon: ImageSourcePropType;
  text: string;
}

export interface TaskTileProps {
  background: ImageSourcePropType;
  title: string;
  rewards: TaskTileReward[];
  onPress: () => void;
  testID: string;
}

/** A tile of the novice row: the title in white at the top left, each reward behind its icon. */
export default function TaskTile({ background, title, rewards, onPress, testID }: TaskTileProps) {
  return (
    <Touchable onPress={onPress} activeOpacity={0.8} testID={testID}>
      <ImageBackground
        source={background}
        style={styles.tile}
        imageStyle={styles.tilePicture}
        resizeMode="stretch"
      >
        <Text style={styles.title} allowFontScaling={false} testID={`${testID}-title`}>
          {title}
        </Text>
        {rewards.map((reward, index) => (
          <View key={index} style={styles.rewardLine}>
            <Image source={reward.icon} style={styles.rewardIcon} />
            <Text
              style={styles.reward}
              allowFontScaling={false}
              testID={`${testID}-reward-${index}`}
            >
              {reward.text}
            </Text>
          </View>
        ))}
      </ImageBackground>
    </Touchable>
  );
}
