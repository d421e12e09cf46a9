/*
 * Renders single feed rows and checks what the fields of an article turn into: pictures, sample
 * pictures, texts and the address a tap hands on. The layout cases go through show, which reduces
 * the rendered row to the addresses of its remote pictures and the number of its samples, so that
 * one object can be compared per case. The picture widget and getWeb are replaced, so no picture
 * cache is involved and a tap ends in a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleRowItem } from '../ArticleRowItem';
import type { ArticleRow } from '../articleRow';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * just when the name starts with mock. The factory below wraps this one in an arrow, so it is read
 * at the time of a call, when the const has its value.
 */
const mockGetWeb = jest.fn();

jest.mock('../../core/web/webActions', () => ({ getWeb: (url: string) => mockGetWeb(url) }));

// The test renderer's Image.prefetch returns nothing; the picture itself is what counts here.
jest.mock('../../core/widgets/CachedImageView', () => {
  // React Native is fetched inside the factory because a hoisted factory cannot use the file's own
  // imports.
  const { Image } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <Image {...props} /> };
});

const web = (n: number) => `https://pics.example/${n}.jpg`;

/**
 * The queryAll variants give an empty array where the getAll ones would throw, so a row without
 * pictures comes out as no addresses and 0 samples.
 */
function show(row: ArticleRow) {
  render(<ArticleRowItem row={row} />);
  return {
    remote: screen.queryAllByTestId('row-picture').map((node) => node.props.source.uri),
    samples: screen.queryAllByTestId('row-sample-picture').length,
  };
}

describe('row layout by images_thumbnail_counts', () => {
  // Columns: case name, row fields, expected addresses in order, expected number of samples. The
  // count picks the layout and does not cap the pictures: "3" with key_0 to key_3 shows four,
  // while "2" with two entries shows key_0 alone.
  test.each([
    ['"0"', { images_thumbnail_counts: '0', images_thumbnail: { key_0: web(0) } }, [], 0],
    [
      '"2": key_0',
      { images_thumbnail_counts: '2', images_thumbnail: { key_0: web(0), key_1: web(1) } },
      [web(0)],
      0,
    ],
    ['"1" without pictures: the sample', { images_thumbnail_counts: '1' }, [], 1],
    [
      '"3" with four entries: four pictures',
      {
        images_thumbnail_counts: '3',
        images_thumbnail: { key_0: web(0), key_1: web(1), key_2: web(2), key_3: web(3) },
      },
      [web(0), web(1), web(2), web(3)],
      0,
    ],
    [
      '"3" with an empty entry: the sample in its place',
      {
        images_thumbnail_counts: '3',
        images_thumbnail: { key_0: web(0), key_1: '', key_2: web(2) },
      },
      [web(0), web(2)],
      1,
    ],
    ['"7": text', { images_thumbnail_counts: '7', images_thumbnail: { key_0: web(0) } }, [], 0],
    ['missing: text', { images_thumbnail: { key_0: web(0) } }, [], 0],
    [
      'no leading digits: text',
      { images_thumbnail_counts: 'x3', images_thumbnail: { key_0: web(0) } },
      [],
      0,
    ],
  ])('%s', (_case, fields, remote, samples) => {
    // No case sets a title, so 'T' stands in each row. The comparison covers the order of the
    // addresses too.
    expect(show({ title: 'T', ...fields })).toEqual({ remote, samples });
  });

  // An entry that is present but no web address vanishes without a sample. Here the file: and
  // javascript: texts and the number 5 drop out, leaving web(1) and 0 samples.
  test('only web addresses are loaded; other addresses leave the picture out', () => {
    expect(
      show({
        images_thumbnail_counts: '3',
        images_thumbnail: {
          key_0: 'file:///etc/passwd',
          key_1: web(1),
          key_2: 'javascript:x',
          key_3: 5,
        },
      }),
    ).toEqual({ remote: [web(1)], samples: 0 });
  });

  // Differs from the "1" case of the table, where images_thumbnail is missing altogether and the
  // sample appears: an address that is there but relative gives neither picture nor sample.
  test('a one-picture row whose key_0 is no web address shows no picture', () => {
    expect(
      show({ images_thumbnail_counts: '1', images_thumbnail: { key_0: '/up/a.jpg' } }),
    ).toEqual({
      remote: [],
      samples: 0,
    });
  });
});

describe('row fields', () => {
  test('title, author line and counts; a tap opens the article', () => {
    render(
      <ArticleRowItem
        row={{
          title: 'Hello',
          name: 'Ann',
          read_num: '12',
          comments_num: '7 comments',
          author_img: web(9),
          article_url: 'https://site.example/a/1',
        }}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // A text query matches the whole text, so '7 comments' left as it came would not be found; the
    // row has to show the number alone.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('author-picture').props.source).toEqual({ uri: web(9) });
    fireEvent.press(screen.getByTestId('article-row'));
    expect(mockGetWeb).toHaveBeenLastCalledWith('https://site.example/a/1');
  });

  // The missing title takes the name and read count with it, though both are in the row. The
  // comment count and the picture area do not depend on it: "1" without images still brings the
  // sample.
  test('a row without title shows no name or read count but its comment count and pictures', () => {
    render(
      <ArticleRowItem
        row={{ name: 'Ann', read_num: '12', comments_num: '3', images_thumbnail_counts: '1' }}
      />,
    );
    expect(screen.queryByText('Ann')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('row-sample-picture')).toBeTruthy();
  });

  test('no comments_num shows 0, a relative author picture none, no article_url an empty link', () => {
    render(<ArticleRowItem row={{ title: 'T', author_img: 'img/a.png' }} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('author-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('article-row'));
    // The tap of an earlier test may still be recorded in the mock, hence the check on the last
    // call instead of on the number of calls.
    expect(mockGetWeb).toHaveBeenLastCalledWith('');
  });
});
