import { memo } from 'react';
import { View } from 'react-native';

import { rowPictures } from './articleRow';
import type { ArticleItemProps } from './articleRow';
import { PictureRowFrame, rowStyles, ThumbnailView } from './ArticleItemParts';

/** A row with a line of small pictures, one per picture address the row brings. */
function ArticleItemThreePictures(props: ArticleItemProps) {
  const pictures = rowPictures(props.imagesThumbnail);
  return (
    <PictureRowFrame
      {...props}
      pictures={
        pictures.length > 0 ? (
          <View style={rowStyles.pictureRow}>
            {pictures.map((picture, index) => (
              <ThumbnailView key={index} picture={picture} style={rowStyles.smallPicture} />
            ))}
          </View>
        ) : null
      }
    />
  );
}

export default memo(ArticleItemThreePictures);
