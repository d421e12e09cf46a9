import { memo, useMemo } from 'react';

import ArticleItemOnePicture from './ArticleItemOnePicture';
import ArticleItemText from './ArticleItemText';
import ArticleItemThreePictures from './ArticleItemThreePictures';
import { articleRowView } from './articleRow';
import type { ArticleLayout, ArticleRow } from './articleRow';

const views: Record<ArticleLayout, typeof ArticleItemText> = {
  text: ArticleItemText,
  onePicture: ArticleItemOnePicture,
  threePictures: ArticleItemThreePictures,
};

/** One feed row in the layout its picture count chooses; redrawn only when the row itself changes. */
export const ArticleRowItem = memo(function ArticleRowItem({ row }: { row: ArticleRow }) {
  const { layout, props } = useMemo(() => articleRowView(row), [row]);
  const View = views[layout];
  return <View {...props} />;
});

/** The feeds' `itemView`. */
export function renderArticleRow(row: unknown) {
  return <ArticleRowItem row={row as ArticleRow} />;
}
