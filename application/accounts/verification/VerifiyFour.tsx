import { Image, StyleSheet, Text } from 'react-native';

import { isRecord } from '../../core/stateData/values';
import { useAppDispatch } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';
import { IdentifyVerify } from './identifyResultActions';
import VerifyFrame from './VerifyFrame';

const successPicture = require('../../images/VerifiyImage/upload_success.png');

export const DEFAULT_RESULT_TEXT = '上传成功，正在审核';

/** The message of the result screen: the resume's text when it brought one. */
export function resultText(pageStateInfo: unknown): string {
  return isRecord(pageStateInfo) && typeof pageStateInfo.text === 'string'
    ? pageStateInfo.text
    : DEFAULT_RESULT_TEXT;
}

/** The result while the server reviews the material; its button asks where to go on. */
export default function VerifiyFour({ pageStateInfo }: { pageStateInfo?: unknown }) {
  const dispatch = useAppDispatch();
  return (
    <VerifyFrame reached={4} buttonLabel="返回" onButton={() => dispatch(IdentifyVerify())}>
      <Image source={successPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message} allowFontScaling={false} testID="verify-result-text">
        {resultText(pageStateInfo)}
      </Text>
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: AppTheme.IDcardWidth, height: AppTheme.IDcardHeight, marginTop: Size(20) },
  message: { marginTop: Size(20), fontSize: Font(30), color: '#333333', textAlign: 'center' },
});
