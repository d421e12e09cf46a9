import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, marginLeftRight, Size } from '../core/stateData/StateData';
import { AppTheme } from '../core/theme/AppTheme';
import CachedImageView from '../core/widgets/CachedImageView';
import { getWeb } from '../core/web/webActions';
import Touchable from '../core/widgets/Touchable';
import type { ArticleItemProps, PictureSource, Thumbnail } from './articleRow';

const eyeIcon = require('../images/HomeImage/Browsing.png');
const commentIcon = require('../images/HomeImage/news_16.png');
const samplePicture = require('../images/HomeImage/ListView01_03.png');

/** The touchable frame of every row: a tap opens the article through `Webview`. */
export function ArticleRowFrame({ url, children }: { url: string; children: ReactNode }) {
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={() => getWeb(url)}
      style={rowStyles.frame}
      testID="article-row"
    >
      {children}
    </Touchable>
  );
}

export function ArticleTitle({ title, lines }: { title: string; lines?: number }) {
  if (title === '') return null;
  return (
    <Text style={rowStyles.title} numberOfLines={lines} allowFontScaling={false}>
      {title}
    </Text>
  );
}

/** The picture layouts' row: the title in at most three lines, the pictures, the author line. */
export function PictureRowFrame({
  pictures,
  title,
  url,
  desc: _desc,
  imagesThumbnail: _imagesThumbnail,
  ...author
}: ArticleItemProps & { pictures: ReactNode }) {
  return (
    <ArticleRowFrame url={url}>
      <ArticleTitle title={title} lines={3} />
      {pictures}
      <AuthorLine {...author} />
    </ArticleRowFrame>
  );
}

/** The author picture, name, read count and comment count under every row. */
export const AuthorLine = memo(function AuthorLine({
  author_img,
  name,
  read,
  comments_num,
}: Pick<ArticleItemProps, 'author_img' | 'name' | 'read' | 'comments_num'>) {
  return (
    <View style={rowStyles.authorLine}>
      {author_img !== null ? (
        <RowPicture source={author_img} style={rowStyles.avatar} testID="author-picture" />
      ) : null}
      <Text style={[rowStyles.meta, rowStyles.name]} numberOfLines={1} allowFontScaling={false}>
        {name}
      </Text>
      <Image source={eyeIcon} style={rowStyles.metaIcon} />
      <Text style={rowStyles.meta} allowFontScaling={false}>
        {read}
      </Text>
      <Image source={commentIcon} style={[rowStyles.metaIcon, rowStyles.commentIcon]} />
      <Text style={rowStyles.meta} allowFontScaling={false}>
        {comments_num}
      </Text>
    </View>
  );
});

function RowPicture({
  source,
  style,
  testID,
}: {
  source: PictureSource;
  style: object;
  testID?: string;
}) {
  return typeof source === 'number' ? (
    <Image source={source} style={style} testID={testID} />
  ) : (
    <CachedImageView source={source} style={style} testID={testID} />
  );
}

/** A thumbnail: a web picture through the image cache, or the app's sample picture. */
export function ThumbnailView({ picture, style }: { picture: Thumbnail; style: object }) {
  return picture.kind === 'remote' ? (
    <CachedImageView source={picture.source} style={style} testID="row-picture" />
  ) : (
    <Image source={samplePicture} style={style} testID="row-sample-picture" />
  );
}

export const rowStyles = StyleSheet.create({
  frame: {
    paddingHorizontal: marginLeftRight,
    paddingTop: Size(28),
    paddingBottom: Size(20),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  title: {
    fontSize: AppTheme.mainTitlefontSize,
    lineHeight: Font(46),
    color: AppTheme.mainTitlecolor,
  },
  desc: {
    marginTop: Size(10),
    fontSize: Font(26),
    lineHeight: Font(38),
    color: '#999999',
  },
  authorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Size(18),
  },
  avatar: {
    width: Size(40),
    height: Size(40),
    borderRadius: Size(20),
    marginRight: Size(12),
  },
  name: {
    flexShrink: 1,
    marginRight: 'auto',
  },
  meta: {
    fontSize: Font(24),
    color: '#999999',
  },
  metaIcon: {
    width: Size(28),
    height: Size(28),
    marginLeft: Size(24),
    marginRight: Size(8),
  },
  commentIcon: {
    width: Size(24),
    height: Size(24),
  },
  wholeWidthPicture: {
    width: '100%',
    height: Size(260),
    borderRadius: Size(10),
    marginTop: Size(18),
  },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: Size(18),
  },
  smallPicture: {
    width: Size(225),
    height: Size(150),
    borderRadius: Size(10),
  },
});
