import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import { RequestError } from './errors.ts';

const JSON_TYPE = 'application/json; charset=utf-8';

/** Whether a Content-Type header names JSON: `application/json`, in UTF-8 if a charset is given. */
export function isJsonContentType(header: string | undefined): boolean {
  if (header === undefined) return false;
  const [type, ...parameters] = header.split(';').map((part) => part.trim().toLowerCase());
  if (type !== 'application/json') return false;
  return parameters.every((parameter) => {
    const [name, value] = parameter.split('=').map((part) => part.trim());
    if (name !== 'charset') return true;
    const charset = value?.replace(/^"(.*)"$/, '$1');
    return charset === 'utf-8' || charset === 'utf8';
  });
}

/**
 * Body parsing shared by the API and the control servers. A body must be JSON sent as
 * `application/json` (a charset, if named, must be UTF-8): any other type gets 415 and text that
 * is not JSON 400. An empty body counts as none and needs no type; a blank JSON body too. The
 * body of a request to an unknown path is not read: it gets 404.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (request.is404 || text === '') {
      done(null, undefined);
      return;
    }
    if (!isJsonContentType(request.headers['content-type'])) {
      done(
        new RequestError(415, 'The request body must be JSON sent as application/json.'),
        undefined,
      );
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, value) => {
      if (error) done(new RequestError(400, 'The request body is not valid JSON.'), undefined);
      else done(null, value);
    });
  });
}

/** The refusal of a request that the HTTP parser could not read, in the answers' JSON shape. */
function clientErrorAnswer(error: NodeJS.ErrnoException): { status: number; message: string } {
  if (error.code === 'HPE_HEADER_OVERFLOW')
    return { status: 431, message: 'The request headers are too large.' };
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT')
    return { status: 408, message: 'The request took too long to arrive.' };
  return { status: 400, message: 'The request could not be read.' };
}

/**
 * Fastify's `clientErrorHandler`: a request that never became one (headers too large, broken
 * HTTP) is answered `{success:false, message}` like every other refusal, then the connection ends.
 * `extraHeaders` go into the answer (the API adds a CORS header so the web build can read it).
 */
export function clientErrorHandler(
  extraHeaders: Record<string, string> = {},
): NonNullable<FastifyServerOptions['clientErrorHandler']> {
  return (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    if (socket.writable) {
      const { status, message } = clientErrorAnswer(error);
      const body = JSON.stringify({ success: false, message });
      const headers = {
        'Content-Type': JSON_TYPE,
        'Content-Length': String(Buffer.byteLength(body)),
        'Cache-Control': 'no-store',
        Connection: 'close',
        ...extraHeaders,
      };
      const head = Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
    }
    socket.destroy();
  };
}

/**
 * Fastify's `frameworkErrors`: refusals of the router (a malformed or overlong path) in the
 * answers' JSON shape, never quoting the path. They come before any hook, so `extraHeaders` go
 * into them here (the API's CORS header).
 */
export function frameworkErrors(
  extraHeaders: Record<string, string> = {},
): NonNullable<FastifyServerOptions['frameworkErrors']> {
  return (error, _request, reply) => {
    const code = (error as FastifyError).code;
    const [status, message] =
      code === 'FST_ERR_MAX_PARAM_LENGTH'
        ? [414, 'The request path is too long.']
        : code === 'FST_ERR_BAD_URL'
          ? [400, 'The request path could not be read.']
          : [500, 'The server could not complete the request.'];
    void (reply as FastifyReply)
      .code(status)
      .headers({ 'cache-control': 'no-store', ...extraHeaders })
      .send({ success: false, message });
  };
}

/** A message for a status of Fastify's own errors (never its text, which may quote the input). */
function fastifyErrorMessage(status: number): string {
  switch (status) {
    case 413:
      return 'The request body is too large.';
    case 415:
      return 'The request body must be JSON sent as application/json.';
    default:
      return 'The request could not be read.';
  }
}

/**
 * JSON answers `{success:false, message}` for errors, unknown paths and requests that arrive
 * while the server closes; no stack trace or internal detail leaves the server.
 */
export function installErrorAnswers(
  app: FastifyInstance,
  notFoundMessage: string,
  closing: AbortSignal,
): void {
  app.addHook('onRequest', async (_request, reply) => {
    if (closing.aborted) {
      reply.header('connection', 'close');
      return reply.code(503).send({ success: false, message: 'The server is shutting down.' });
    }
  });
  app.setErrorHandler((error: FastifyError | RequestError, request, reply) => {
    if (error instanceof RequestError) {
      const body: Record<string, unknown> = { success: false, message: error.message };
      if (error.errors) body.errors = error.errors;
      return reply.code(error.status).headers(error.headers).send(body);
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message: fastifyErrorMessage(status) });
    }
    // The developer sees what went wrong; the client gets a fixed message only.
    process.stderr.write(
      `pool-server: ${request.method} ${request.url} failed: ${error.stack ?? error.message}\n`,
    );
    return reply
      .code(500)
      .send({ success: false, message: 'The server could not complete the request.' });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ success: false, message: notFoundMessage }),
  );
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Whether a host name (as in a Host header or a URL, without port) is a loopback name or address. */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name === '[::1]') return true;
  const parts = name.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

/** Whether a Host header names this machine by a loopback name or address (any port). */
export function isLoopbackHost(header: string | undefined): boolean {
  if (!header) return false;
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(header.trim());
  return match !== null && isLoopbackHostname(match[1]!);
}

/** Whether an Origin header names an http(s) origin on a loopback host. */
export function isLoopbackOrigin(header: string): boolean {
  let url: URL;
  try {
    url = new URL(header);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname)
  );
}
