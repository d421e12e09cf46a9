import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { Size } from '../../core/theme/sizing';
import { PROFILE_TEXT_TYPE } from './profileActions';
import { selectBaseDataText } from './profileValues';
import ProfileTextRow from './ProfileTextRow';

/** The bio row with its dialog: 30 characters, although its placeholder speaks of 15. */
export default function BioEditRow() {
  const bio = useAppSelector((state) => selectBaseDataText(state, 'abs'));
  return (
    <ProfileTextRow
      label="修改个人简介"
      value={bio}
      dialogTitle="编辑个人简介"
      placeholder="请输入个人简介（限制15字符)"
      maxLength={30}
      type={PROFILE_TEXT_TYPE.bio}
      valueBoxStyle={styles.box}
      valueLines={15}
      testID="profile-bio"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: Size(400) },
});
