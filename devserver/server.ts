/*
 * Runs one HTTP server that answers the API endpoint, the test controls, and files from the web
 * build and the site's pages. A request goes through `route`, which picks the API, control or file
 * branch by path; a failure in any branch ends in the catch around `route`, which logs it and
 * replies. The API and control branches work on one `ServerState`, which is also returned to the
 * caller, so a test can inspect or change what handlers see. The site's URL is known only once the
 * port is bound, so startup listens first and fills it in afterwards.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { fail, Status } from './answers';
import { answerRequest, readBody } from './api';
import { answerControl, controlsPrefix } from './controls';
import { gatewayTimeoutPage, gatewayWaitMs } from './gateway';
import client from './fixtures/client.json';
import { methods as allMethods } from './methods';
import { ServerState } from './state';
import { fileUnder, requestPath, sendFile, sendText } from './staticFiles';
import { answerTestPage } from './testPages';
import type { ApiAnswer, MethodTable } from './types';

export const sampleClientSecret = client.sampleClientSecret;
export const defaultPort = 8080;
export const repoRoot = path.resolve(__dirname, '..');

/** Bodies above this are refused; picture uploads travel as Base64 inside the JSON. */
const bodyLimitBytes = 25 * 1024 * 1024;

/** Sent with the app's page: no page of another origin may frame it (click-jacking). */
export const appPageHeaders = { 'Content-Security-Policy': "frame-ancestors 'self'" };

export interface DevServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web build to serve at "/"; default dist/ of the project; null serves no app. */
  distDir?: string | null;
  /** The site's pages; default devserver/pages. */
  pagesDir?: string;
  /** Default: env DEVSERVER_CLIENT_SECRET, else the sample secret. 32 lowercase hex digits. */
  clientSecret?: string;
  /** The API methods; default the table of devserver/methods. */
  methods?: MethodTable;
  /** Serve the /__dev/ test controls. Default: only on a loopback host. */
  controls?: boolean;
  /** When the port is taken, listen on a free one instead of failing. */
  fallbackToFreePort?: boolean;
  /** Where problems (handler exceptions) are written; default console.error. */
  log?: (line: string) => void;
}

export interface DevServer {
  /** The server's root, ending in "/". */
  url: string;
  port: number;
  /**
   * The live object that requests use, not a copy. Its `reset()` replaces the stores on it, so
   * read `state.accounts` afresh after a reset instead of keeping a reference.
   */
  state: ServerState;
  close(): Promise<void>;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * A class of its own lets `serveApi` tell an oversized body (413) from a broken stream, which it
 * rethrows.
 */
class BodyTooLarge extends Error {}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > bodyLimitBytes) {
        reject(new BodyTooLarge());
        // Keeps the stream flowing so the rest of the upload is read and dropped; `size` stays
        // above the limit, so no later chunk is stored.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, code: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(code, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Wraps the answer as `{ response: ... }`. A method's own failure still travels with HTTP 200;
 * only refusals made before a method runs, and unexpected errors, pass another code.
 */
function sendAnswer(res: ServerResponse, response: ApiAnswer, code = 200): void {
  sendJson(res, code, { response });
}

function listen(
  server: ReturnType<typeof createServer>,
  port: number,
  host: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    // Each listener removes the other, so a failed attempt leaves nothing behind on the server and
    // `listen` can be called on it again with another port.
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/** Starts the development server: the web build, the API endpoint and the site's pages. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // Null and undefined differ here: null turns the app off, undefined falls back to the project's
  // dist/.
  const distDir =
    options.distDir === null ? null : path.resolve(options.distDir ?? path.join(repoRoot, 'dist'));
  const pagesDir = path.resolve(options.pagesDir ?? path.join(__dirname, 'pages'));
  const clientSecret =
    options.clientSecret ?? process.env.DEVSERVER_CLIENT_SECRET ?? sampleClientSecret;
  if (!/^[0-9a-f]{32}$/.test(clientSecret)) {
    throw new Error('the client secret must be 32 lowercase hexadecimal digits');
  }
  const methods = options.methods ?? allMethods;
  const controls = options.controls ?? isLoopback(host);
  const log = options.log ?? ((line: string) => console.error(line));
  const state = new ServerState();
  // Filled in after listening; the functions below read it at request time, so they see the final
  // value.
  let siteUrl = '';

  async function serveApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      sendAnswer(res, fail('请使用POST方式请求', Status.badRequest), 405);
      return;
    }
    let text: string;
    try {
      text = await readText(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendAnswer(res, fail('请求内容过大', Status.badRequest), 413);
        return;
      }
      throw error;
    }
    const request = readBody(text);
    const answering = answerRequest(request, {
      state,
      methods,
      clientSecret,
      siteUrl,
      onHandlerError: (method, error) =>
        log(`devserver: method ${method} failed: ${error instanceof Error ? error.stack : error}`),
    });
    const gatewayMs = gatewayWaitMs(state, request.method);
    // Null means no time limit. Otherwise the answer races a timer, and losing gives a 504 page.
    // The race cancels nothing: the method's work goes on after the 504 and its answer is dropped.
    if (gatewayMs !== null) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = await Promise.race([
        answering.then(() => false),
        new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(true), gatewayMs))),
      ]);
      // Without this, a timer that lost the race would stay pending and could hold the process
      // open until it fires.
      clearTimeout(timer);
      if (timedOut) {
        sendText(res, 504, gatewayTimeoutPage, 'text/html');
        return;
      }
    }
    sendAnswer(res, await answering);
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, name: string) {
    let body: unknown;
    if (req.method === 'POST') {
      const text = await readText(req);
      try {
        body = text === '' ? {} : JSON.parse(text);
      } catch {
        sendJson(res, 400, { error: 'body is not JSON' });
        return;
      }
    }
    // `req.url` is only a path with its query, so `URL` needs some base; the host name given here
    // is never used.
    const query = new URL(req.url ?? '/', 'http://devserver').searchParams;
    const reply = answerControl(state, name, { method: req.method ?? 'GET', query, body });
    sendJson(res, reply.code, reply.json);
  }

  async function serveFiles(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    // The web build comes before the site's pages, so a file present in both is served from the
    // build.
    const appFile = distDir && (await fileUnder(distDir, urlPath === '/' ? 'index.html' : urlPath));
    if (appFile) {
      await sendFile(req, res, appFile, /\.html$/i.test(appFile) ? appPageHeaders : {});
      return;
    }
    // Tries the exact name, then the name with ".html": "/help" finds help.html.
    const pageFile =
      (await fileUnder(pagesDir, urlPath)) ?? (await fileUnder(pagesDir, `${urlPath}.html`));
    if (pageFile) {
      await sendFile(req, res, pageFile);
      return;
    }
    // The app's own routes have no file of their own: they all load the app.
    const lastSegment = urlPath.split('/').pop() ?? '';
    // A dot in the last segment marks a file request: "/user/login" loads the app, while a missing
    // "/js/app.js" goes on to the 404 instead of receiving HTML.
    if (!lastSegment.includes('.')) {
      const index = distDir && (await fileUnder(distDir, 'index.html'));
      if (index) {
        await sendFile(req, res, index, appPageHeaders);
        return;
      }
      if (urlPath === '/') {
        sendText(res, 503, 'The web build is missing: build it with `npm run build:web`.');
        return;
      }
    }
    sendText(res, 404, 'Not found');
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const urlPath = requestPath(req);
    if (urlPath === null) {
      sendText(res, 400, 'Bad request');
      return;
    }
    if (urlPath === '/api') return serveApi(req, res);
    if (urlPath.startsWith(controlsPrefix)) {
      const name = urlPath.slice(controlsPrefix.length);
      if (controls && answerTestPage(req, res, name)) return;
      if (!controls) {
        sendText(res, 404, 'Not found');
        return;
      }
      // A page of another origin (a framed one too, whose origin is "null") must not drive the
      // controls; tests and scripts send no Origin.
      const origin = req.headers.origin;
      if (origin !== undefined && origin !== new URL(siteUrl).origin) {
        sendJson(res, 403, { error: 'control requests from another origin are refused' });
        return;
      }
      return serveControl(req, res, name);
    }
    return serveFiles(req, res, urlPath);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      log(
        `devserver: ${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : error}`,
      );
      // Once headers are out, no error status can be sent, so the connection is cut and the client
      // sees a broken reply rather than a seemingly complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (requestPath(req) === '/api') sendAnswer(res, fail('服务器内部错误', Status.serverError));
      else sendText(res, 500, 'Internal error');
    });
  });

  const port = options.port ?? defaultPort;
  try {
    await listen(server, port, host);
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    // Only a taken port leads to a second attempt, and only when asked for; other errors reach the
    // caller.
    if (!taken || !options.fallbackToFreePort || port === 0) throw error;
    await listen(server, 0, host);
  }

  const actualPort = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host;
  siteUrl = `http://${urlHost}:${actualPort}/`;

  return {
    url: siteUrl,
    port: actualPort,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` stops new connections but calls back only when the open ones have ended; the
        // next call ends those, so a kept-alive client cannot delay it.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
