import type { FastifyError, FastifyInstance } from 'fastify';
import { RequestError } from './errors.ts';

/**
 * Body parsing shared by the API and the control servers: every body is read as JSON whatever its
 * Content-Type; an empty body counts as none; anything else that is not JSON is refused with 400.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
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

/** JSON answers for errors and unknown paths; no stack trace or internal detail leaves the server. */
export function installErrorAnswers(app: FastifyInstance, notFoundMessage: string): void {
  app.setErrorHandler((error: FastifyError | RequestError, request, reply) => {
    if (error instanceof RequestError) {
      const body: Record<string, unknown> = { success: false, message: error.message };
      if (error.errors) body.errors = error.errors;
      return reply.code(error.status).send(body);
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        status === 413
          ? 'The request body is too large.'
          : status === 415
            ? 'The request body must be JSON.'
            : 'The request could not be read.';
      return reply.code(status).send({ success: false, message });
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
