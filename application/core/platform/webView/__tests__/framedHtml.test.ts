/**
 * @jest-environment jsdom
 */
import { framedHtml, frameGuardScript } from '../webViewFrameGuard';

// Whatever a downloaded page holds, the base address and the guard are the first elements of the
// document shown in the web view, so nothing of the page runs or takes effect before them.

const address = 'https://site.example/article/1.html';

/**
 * Each entry is a case name and the page's HTML. Several spell a head inside a comment, a title or
 * a script, or put elements before the real one, so a plain text search for the head tag would
 * pick the wrong place.
 */
const pages: [string, string][] = [
  [
    'an ordinary page',
    '<!doctype html><html lang="zh"><head><title>T</title></head><body>x</body></html>',
  ],
  ['no doctype, no head', '<title>T</title><p>x</p>'],
  [
    'a comment that spells a head',
    '<!doctype html><!-- <head> --><html><head><title>T</title></head></html>',
  ],
  ['a title that spells a head, no head', '<!doctype html><title>a <head> b</title><body>x</body>'],
  [
    'a script before the head',
    '<!doctype html><script>window.first = 1</script><head></head><body></body>',
  ],
  ['a base before the head', '<!DOCTYPE html><base href="javascript:alert(1)//"><head></head>'],
  [
    'a policy before the head',
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><head></head>`,
  ],
  ['a head in a script text', '<script>var s = "<head>";</script><head><title>T</title></head>'],
  [
    'a closing script in the page',
    '<!doctype html><head><title>&lt;/script&gt;</title></head><body></script></body>',
  ],
  ['blanks before the doctype', '\n  <!doctype html>\n<html><head></head></html>'],
];

describe('the document the web view shows', () => {
  it.each(pages)('%s: the base and the guard come first', (_name, html) => {
    const doc = new DOMParser().parseFromString(framedHtml(html, address), 'text/html');
    // The parser creates html, head and body even where the page leaves them out, so they are
    // skipped. The rest come in document order, which makes index 0 the first element the page
    // could act with.
    const elements = Array.from(doc.querySelectorAll('*')).filter(
      (element) => !['HTML', 'HEAD', 'BODY'].includes(element.tagName),
    );
    expect(elements[0]?.tagName).toBe('BASE');
    expect(elements[0]?.getAttribute('href')).toBe(address);
    expect(elements[1]?.tagName).toBe('SCRIPT');
    expect(elements[1]?.textContent).toBe(frameGuardScript);
    // The first base with an href decides the base address, so a base of the page's own further
    // down changes nothing.
    expect(doc.baseURI).toBe(address);
  });

  it('keeps a doctype the page begins with, and the page itself', () => {
    const html =
      '<!doctype html><html><head><title>T</title></head><body><p id="p">x</p></body></html>';
    const doc = new DOMParser().parseFromString(framedHtml(html, address), 'text/html');
    // CSS1Compat means standards mode. Anything but blanks or comments written ahead of the
    // doctype would make the parser ignore it and give BackCompat.
    expect(doc.compatMode).toBe('CSS1Compat');
    expect(doc.title).toBe('T');
    expect(doc.getElementById('p')?.textContent).toBe('x');
  });

  it('writes an address with quotes as the base address only', () => {
    // Written raw, the quote and bracket would end the href and turn the rest into a real script
    // element; the one script counted below is the guard.
    const odd = 'https://site.example/a?q="><script>x</script>&b=1';
    const doc = new DOMParser().parseFromString(framedHtml('<p>x</p>', odd), 'text/html');
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(odd);
    expect(doc.scripts).toHaveLength(1);
  });
});
