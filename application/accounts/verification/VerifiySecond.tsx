import { t } from '../../core/i18n';
import { useAppDispatch } from '../../core/store/hooks';
import { getIDcardImg } from './identifyActions';
import PhotoCard, { slotField, usePhotoSlot } from './PhotoSlot';
import VerifyFrame from './VerifyFrame';

const portraitSample = require('../../images/VerifiyImage/idcard_front.png');
const emblemSample = require('../../images/VerifiyImage/idcard_back.png');

/** Step 2 for identity cards: the portrait side and the emblem side. */
export default function VerifiySecond() {
  const dispatch = useAppDispatch();
  const [portrait, setPortrait] = usePhotoSlot();
  const [emblem, setEmblem] = usePhotoSlot();
  const next = () =>
    dispatch(getIDcardImg({ step: 3, sfzZmImg: slotField(portrait), sfzFmImg: slotField(emblem) }));
  return (
    <VerifyFrame reached={2} buttonLabel={t('Next')} onButton={next} showPrompt scrolls>
      <PhotoCard
        label={t('IdCard')}
        sample={portraitSample}
        value={portrait}
        onPicked={setPortrait}
        testID="verify-photo-portrait"
      />
      <PhotoCard
        label={t('IdCardL')}
        sample={emblemSample}
        value={emblem}
        onPicked={setEmblem}
        testID="verify-photo-emblem"
      />
    </VerifyFrame>
  );
}
