// Test answers under /__dev/ that static files cannot give: a redirect, a page that other sites
// may read (it allows every origin), and a page that frames an address (as another site might
// frame the app).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from './staticFiles';

function escapedHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** Answers the test page `name` and gives true, or gives false when there is no such page. */
export function answerTestPage(req: IncomingMessage, res: ServerResponse, name: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const query = new URL(req.url ?? '/', 'http://devserver').searchParams;
  if (name === 'redirect') {
    const to = query.get('to') ?? '';
    if (!isWebAddress(to)) {
      sendText(res, 400, 'The redirect needs an http(s) address in "to"');
      return true;
    }
    res.writeHead(302, { Location: to, 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  if (name === 'framing-page') {
    const src = query.get('src') ?? '';
    if (!isWebAddress(src)) {
      sendText(res, 400, 'The framing page needs an http(s) address in "src"');
      return true;
    }
    const html =
      '<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>框住别的页面</title>' +
      `</head><body><iframe id="framed" src="${escapedHtml(src)}" width="360" height="600">` +
      '</iframe></body></html>';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : html);
    return true;
  }
  if (name === 'readable-page') {
    const title = escapedHtml(query.get('title') ?? '');
    const html =
      `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${title}</title>` +
      `</head><body><h1 id="readable-title">${title}</h1></body></html>`;
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : html);
    return true;
  }
  return false;
}
