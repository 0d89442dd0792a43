import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  preValidationHookHandler,
} from 'fastify';

import { BODY_FIELDS } from './bodyFields.js';

/** What a body field may hold. Every field may also be left out or null. */
export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'texts' | 'record' | 'records' | 'scalar';

const SCHEMAS: Record<FieldKind, object> = {
  text: { type: ['string', 'null'] },
  number: { type: ['number', 'null'] },
  flag: { type: ['boolean', 'null'] },
  list: { type: ['array', 'null'] },
  texts: { type: ['array', 'null'], items: { type: 'string' } },
  record: { type: ['object', 'null'] },
  records: { type: ['array', 'null'], items: { type: 'object' } },
  scalar: { type: ['string', 'number', 'boolean', 'null'] },
};

/** A request without a body reads as an empty one. */
async function emptyBody(request: FastifyRequest) {
  request.body ??= {};
}

/**
 * Every route listed in `BODY_FIELDS` has its body's fields checked before the handler reads them, so a
 * wrong type is a 400 with a plain reason, never a crash in the handler. Call before the routes.
 */
export function checkBodies(app: FastifyInstance) {
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    const fields = methods.map((method) => BODY_FIELDS[`${method} ${route.url}`]).find(Boolean);
    if (!fields) return;
    const properties = Object.fromEntries(
      Object.entries(fields).map(([name, kind]) => [name, SCHEMAS[kind]]),
    );
    route.schema = { ...route.schema, body: { type: 'object', properties } };
    route.preValidation = [
      ...([] as preValidationHookHandler[]).concat(route.preValidation ?? []),
      emptyBody,
    ];
  });
}

const WORDS: Record<string, string> = {
  string: 'text',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'a record',
};

/** The reason a refused body gets: which field, and what it must be. */
function validationReason(error: FastifyError): string {
  const [first] = error.validation ?? [];
  if (!first) return error.message;
  const field = first.instancePath.replace(/^\//, '').replace(/\//g, '.') || 'The request body';
  const wanted = ([] as unknown[]).concat(first.params.type ?? []).filter((type) => type !== 'null');
  if (first.keyword !== 'type' || wanted.length === 0) return `${field} ${first.message ?? 'is not valid'}`;
  return `${field} must be ${wanted.map((type) => WORDS[String(type)] ?? String(type)).join(' or ')}`;
}

/** Bad input answers 4xx with a plain reason; a fault of the server itself never shows its message. */
export function answerError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const reason = error.validation ? validationReason(error) : error.message;
    return reply.code(status).send({ status: 'failed', reason });
  }
  console.error(error);
  return reply.code(500).send({ status: 'failed', reason: 'Something went wrong on the server' });
}
