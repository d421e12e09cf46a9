import { purifySource } from './generated/purifySource';
import { pageScript } from './pageScript';

/** A fresh random token: marks the messages of one editor page and the scripts it may run. */
export function randomToken(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const styles = `
  html, body { margin: 0; padding: 0; background: #fff; }
  body { font-family: -apple-system, "PingFang SC", "Helvetica Neue", Arial, sans-serif; }
  #title, #content { outline: none; padding: 10px 15px; word-wrap: break-word; }
  #title { font-size: 20px; font-weight: bold; color: #333; border-bottom: 1px solid #eee; }
  #content { font-size: 16px; color: #333; min-height: 200px; line-height: 1.6; }
  #content img { max-width: 100%; height: auto; }
  #content a { color: #1e88e5; }
  [data-placeholder]:empty::before { content: attr(data-placeholder); color: #aaa; }
`;

/**
 * The editor's page: a title field over an editable body, with the sanitiser and the page's
 * script inline. Its policy runs only the two scripts that carry the page's nonce, so nothing
 * in the body (an event attribute, a javascript: link) can run even if it got in.
 */
export function editorPageHtml(channel: string, nonce: string): string {
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src data: http: https:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${styles}</style>
</head><body>
<div id="title" contenteditable="true" data-placeholder="" data-testid="editor-title"></div>
<div id="content" contenteditable="true" data-placeholder="" data-testid="editor-content"></div>
<script nonce="${nonce}">${purifySource}</script>
<script nonce="${nonce}">window.__EDITOR_CHANNEL__ = ${JSON.stringify(channel)};${pageScript}</script>
</body></html>`;
}
