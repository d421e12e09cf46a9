import { memo } from 'react';

import { onePicture } from './articleRow';
import type { ArticleItemProps } from './articleRow';
import {
  ArticleRowFrame,
  ArticleTitle,
  AuthorLine,
  rowStyles,
  ThumbnailView,
} from './ArticleItemParts';

/** A row with one wide picture under a title of at most three lines. */
function ArticleItemOnePicture({
  title,
  url,
  imagesThumbnail,
  desc: _desc,
  ...author
}: ArticleItemProps) {
  const picture = onePicture(imagesThumbnail);
  return (
    <ArticleRowFrame url={url}>
      <ArticleTitle title={title} lines={3} />
      {picture ? <ThumbnailView picture={picture} style={rowStyles.wholeWidthPicture} /> : null}
      <AuthorLine {...author} />
    </ArticleRowFrame>
  );
}

export default memo(ArticleItemOnePicture);
