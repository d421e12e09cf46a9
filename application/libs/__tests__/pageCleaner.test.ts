/**
 * @jest-environment jsdom
 */
import { purifySource } from '../generated/purifySource';
import { pageCleanerScript } from '../pageCleaner';

interface Cleaner {
  clean(html: unknown): string;
  cleanPaste(html: string, limit: number | null): { html: string; leftOut: number };
}

// The page's own sanitiser and cleaner, run as the page runs them.
const cleaner: Cleaner = new Function(
  `${purifySource}\n${pageCleanerScript}\nreturn makeCleaner(globalThis.DOMPurify);`,
)();

const picture = (n: number) => `<img src="data:image/png;base64,AAA${n}">`;

test.each([
  [
    'a fixed block that would cover the page keeps its text formats alone',
    '<div style="position: fixed; inset: 0; z-index: 9999; width: 100%; height: 100vh; background: #fff; font-weight: bold">盖住</div>',
    '<div style="font-weight: bold;">盖住</div>',
  ],
  [
    'sizes, layers, margins and transforms go; nothing kept leaves no style',
    '<p style="position:absolute;top:-10px;left:0;min-height:900px;transform:scale(9);margin:0 -50px;overflow:hidden">x</p>',
    '<p>x</p>',
  ],
  [
    "the toolbar's formats stay: weight, slant, lines, alignment, sub and super",
    '<p style="text-align:CENTER"><span style="font-style: italic; font-weight: 700 !important; text-decoration: underline rgb(0, 0, 0) solid">a</span><span style="vertical-align: super">2</span></p>',
    '<p style="text-align: center;"><span style="font-style: italic; font-weight: 700; text-decoration: underline;">a</span><span style="vertical-align: super;">2</span></p>',
  ],
  [
    'a format with a value that is no plain keyword goes',
    '<span style="vertical-align: 900px; font-weight: expression(alert(1)); text-align: var(--x)">x</span>',
    '<span>x</span>',
  ],
  [
    'a declaration hidden in a text or a comment is not taken as one',
    '<span style="font-family: &quot;a;position:fixed&quot;; font-weight:/**/bold">x</span>',
    '<span>x</span>',
  ],
  [
    'colours and font sizes are no toolbar format',
    '<span style="color: #fff; background-color: #000; font-size: 80px">x</span>',
    '<span>x</span>',
  ],
  [
    'a box has no size of its own; a picture keeps its size',
    '<table width="5000" height="5000"><tbody><tr><td width="900">x</td></tr></tbody></table><img src="https://a.test/p.png" width="300" height="200">',
    '<table><tbody><tr><td>x</td></tr></tbody></table><img src="https://a.test/p.png" width="300" height="200">',
  ],
  [
    'links and pictures keep only safe addresses',
    '<a href="javascript:alert(1)" target="_blank">a</a><a href="https://a.test/">b</a><img src="data:text/html;base64,PHNjcmlwdD4=">',
    '<a>a</a><a href="https://a.test/">b</a><img>',
  ],
])('%s', (_case, html, expected) => {
  expect(cleaner.clean(html)).toBe(expected);
});

test.each([
  [5, 3, 3, 2],
  [3, 3, 3, 0],
  [2, 3, 2, 0],
  [4, null, 4, 0],
])(
  'a pasted fragment of %p pictures with a limit of %p keeps %p, the first ones',
  (count, limit, kept, leftOut) => {
    const pictures = Array.from({ length: count }, (_, n) => picture(n));
    const pasted = cleaner.cleanPaste(`<p>前${pictures.join('<br>')}后</p>`, limit);
    expect(pasted.leftOut).toBe(leftOut);
    expect(pasted.html.match(/<img [^>]+>/g)).toEqual(pictures.slice(0, kept));
    expect(pasted.html).toMatch(/^<p>前.*后<\/p>$/);
  },
);

test('a pasted fragment is cleaned as a body is', () => {
  expect(
    cleaner.cleanPaste('<div style="position:fixed" onclick="x()"><script>x()</script>文</div>', 3),
  ).toEqual({ html: '<div>文</div>', leftOut: 0 });
});
