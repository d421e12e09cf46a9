import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pickPictures } from '../../core/platform/picker/imagePicker';
import type { PickedPicture } from '../../core/platform/picker/imagePicker';
import { useAppDispatch } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import BioEditRow from './BioEditRow';
import { getHeadImgUpload } from './profileActions';
import { rowStyles } from './ProfileTextRow';
import SetUserName from './SetUserName';

const advance = require('../../images/my/advance.png');

/** Profile editing: avatar, nickname and bio, each change sent at once. */
export default function Modifydata() {
  const dispatch = useAppDispatch();
  // The picked avatar lives only as long as this screen: it is never stored.
  const [pictures, setPictures] = useState<PickedPicture[]>([]);

  const pickAvatar = async () => {
    const picked = await pickPictures({ squareCrop: true });
    if (!picked) return;
    setPictures(picked);
    for (const picture of picked) dispatch(getHeadImgUpload(picture.uri, picture.size));
  };

  return (
    <View style={styles.page}>
      <TitleBar title="编辑资料" />
      <Touchable
        style={[rowStyles.row, styles.avatarRow]}
        onPress={pickAvatar}
        testID="profile-avatar"
      >
        <Text style={rowStyles.label} allowFontScaling={false}>
          头像
        </Text>
        <View style={rowStyles.right}>
          {pictures.map((picture, index) => (
            <Image
              key={index}
              source={{ uri: picture.uri }}
              style={styles.avatar}
              testID="profile-avatar-picture"
            />
          ))}
          <Image source={advance} style={rowStyles.arrow} resizeMode="contain" />
        </View>
      </Touchable>
      <SetUserName />
      <BioEditRow />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  avatarRow: { minHeight: Size(160) },
  avatar: { width: Size(120), height: Size(120), borderRadius: Size(60) },
});
