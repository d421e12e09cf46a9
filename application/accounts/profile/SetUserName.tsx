import { useAppSelector } from '../../core/store/hooks';
import { PROFILE_TEXT_TYPE } from './profileActions';
import { selectBaseDataText } from './profileValues';
import ProfileTextRow from './ProfileTextRow';

/** The nickname row with its dialog (at most 15 characters). */
export default function SetUserName() {
  const name = useAppSelector((state) => selectBaseDataText(state, 'name'));
  return (
    <ProfileTextRow
      label="昵称"
      value={name}
      dialogTitle="编辑用户名"
      placeholder="请输入用户名（限制15字符)"
      maxLength={15}
      type={PROFILE_TEXT_TYPE.nickname}
      testID="profile-nickname"
    />
  );
}
