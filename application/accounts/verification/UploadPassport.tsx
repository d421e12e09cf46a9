import { t } from '../../core/i18n';
import { useAppDispatch } from '../../core/store/hooks';
import { gethzImg } from './identifyActions';
import PhotoCard, { slotField, usePhotoSlot } from './PhotoSlot';
import VerifyFrame from './VerifyFrame';

const passportSample = require('../../images/VerifiyImage/passport.png');

/** Step 2 for passports: the information page. */
export default function UploadPassport() {
  const dispatch = useAppDispatch();
  const [page, setPage] = usePhotoSlot();
  const next = () => dispatch(gethzImg({ step: 3, hzImg: slotField(page) }));
  return (
    <VerifyFrame reached={2} buttonLabel={t('Next')} onButton={next} showPrompt>
      <PhotoCard
        label={t('Hzimg')}
        sample={passportSample}
        value={page}
        onPicked={setPage}
        testID="verify-photo-passport"
      />
    </VerifyFrame>
  );
}
