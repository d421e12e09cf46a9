import { memo } from 'react';
import { Text } from 'react-native';

import type { ArticleItemProps } from './articleRow';
import { ArticleRowFrame, ArticleTitle, AuthorLine, rowStyles } from './ArticleItemParts';

/** A row without pictures: the whole title, up to three lines of description, the author line. */
function ArticleItemText({ title, desc, url, ...author }: ArticleItemProps) {
  return (
    <ArticleRowFrame url={url}>
      <ArticleTitle title={title} />
      {desc !== '' ? (
        <Text style={rowStyles.desc} numberOfLines={3} allowFontScaling={false}>
          {desc}
        </Text>
      ) : null}
      <AuthorLine {...author} />
    </ArticleRowFrame>
  );
}

export default memo(ArticleItemText);
