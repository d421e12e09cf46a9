import { StyleSheet, Text } from 'react-native';

import { t } from '../../core/i18n';
import { useAppDispatch } from '../../core/store/hooks';
import { Font, Size } from '../../core/theme/sizing';
import { gethandImg } from './identifyActions';
import PhotoCard, { slotField, usePhotoSlot } from './PhotoSlot';
import VerifyFrame from './VerifyFrame';

const handheldSample = require('../../images/VerifiyImage/handheld.png');

/** Step 3: the member holding a hand-written note. */
export default function VerifiyThird() {
  const dispatch = useAppDispatch();
  const [photo, setPhoto] = usePhotoSlot();
  const next = () => dispatch(gethandImg({ step: 4, handImg: slotField(photo) }));
  return (
    <VerifyFrame reached={3} buttonLabel={t('Next')} onButton={next} showPrompt>
      <PhotoCard
        label={t('handheld')}
        sample={handheldSample}
        value={photo}
        onPicked={setPhoto}
        testID="verify-photo-handheld"
      />
      <Text style={styles.note} allowFontScaling={false}>
        {t('active')}
      </Text>
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    width: Size(570),
    marginTop: Size(20),
    fontSize: Font(24),
    lineHeight: Size(36),
    color: '#666666',
  },
});
