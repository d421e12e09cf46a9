import { memo } from 'react';

import { onePicture } from './articleRow';
import type { ArticleItemProps } from './articleRow';
import { PictureRowFrame, rowStyles, ThumbnailView } from './ArticleItemParts';

/** A row with one wide picture under a title of at most three lines. */
function ArticleItemOnePicture(props: ArticleItemProps) {
  const picture = onePicture(props.imagesThumbnail);
  return (
    <PictureRowFrame
      {...props}
      pictures={
        picture ? <ThumbnailView picture={picture} style={rowStyles.wholeWidthPicture} /> : null
      }
    />
  );
}

export default memo(ArticleItemOnePicture);
