import { memo } from 'react';
import { View } from 'react-native';

import { rowPictures } from './articleRow';
import type { ArticleItemProps } from './articleRow';
import {
  ArticleRowFrame,
  ArticleTitle,
  AuthorLine,
  rowStyles,
  ThumbnailView,
} from './ArticleItemParts';

/** A row with a line of small pictures, one per picture address the row brings. */
function ArticleItemThreePictures({
  title,
  url,
  imagesThumbnail,
  desc: _desc,
  ...author
}: ArticleItemProps) {
  const pictures = rowPictures(imagesThumbnail);
  return (
    <ArticleRowFrame url={url}>
      <ArticleTitle title={title} lines={3} />
      {pictures.length > 0 ? (
        <View style={rowStyles.pictureRow}>
          {pictures.map((picture, index) => (
            <ThumbnailView key={index} picture={picture} style={rowStyles.smallPicture} />
          ))}
        </View>
      ) : null}
      <AuthorLine {...author} />
    </ArticleRowFrame>
  );
}

export default memo(ArticleItemThreePictures);
