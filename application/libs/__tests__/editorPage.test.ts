import { editorPageHtml, randomToken } from '../editorPage';

test('the page runs only its own two scripts, both under the nonce of its policy', () => {
  const nonce = randomToken();
  const html = editorPageHtml('c0ffee', nonce);
  expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  expect(html).toContain(`script-src 'nonce-${nonce}'`);
  expect(html).toContain("default-src 'none'");
  expect(html).toContain('img-src data: http: https:');
  const scripts = html.match(/<script[^>]*>/g) ?? [];
  expect(scripts).toEqual([`<script nonce="${nonce}">`, `<script nonce="${nonce}">`]);
  expect(html.match(/<\/script>/g)).toHaveLength(2);
  expect(html).toContain('window.__EDITOR_CHANNEL__ = "c0ffee";');
});

test('tokens differ from page to page', () => {
  expect(new Set(Array.from({ length: 20 }, randomToken)).size).toBe(20);
});
