/*
 * Turns the first schema error of a request into one sentence for the learner. The member's name
 * is worked out first, then the failed keyword picks the wording, with `_typeName` putting the
 * expected type into plain words.
 */
import type { FastifySchemaValidationError } from 'fastify';

/**
 * The learner-readable message for the first thing a route's schema refused: which member, and
 * what is wrong with it. Never the value itself.
 */
export function validationMessage(errors: readonly FastifySchemaValidationError[]): string {
  const error = errors[0];
  if (!error) return 'The request could not be read.';
  const params = error.params as Record<string, unknown>;
  const path = error.instancePath.split('/').filter(Boolean);
  // A missing member is named by the error's parameters, as the path ends at its parent. Otherwise
  // the last part of the path that is not a list index is used: `/items/3` gives `items`.
  const name =
    (typeof params.missingProperty === 'string' && params.missingProperty) ||
    path.filter((part) => !/^\d+$/.test(part)).at(-1) ||
    'request body';
  switch (error.keyword) {
    case 'maxLength':
    case 'maxItems':
    case 'maxProperties':
      return `The ${name} is too long.`;
    case 'pattern':
      return `The ${name} contains characters that are not allowed.`;
    case 'required':
      return `The ${name} is missing.`;
    case 'type':
      if (path.length === 0) return 'The request body must be a JSON object.';
      return `The ${name} must be ${_typeName(params.type)}.`;
    case 'enum':
      return `The ${name} is not one of the accepted values.`;
    default:
      return `The ${name} is not valid.`;
  }
}

function _typeName(type: unknown): string {
  // `['string', 'null']` reads as "text": that null is accepted too is left unsaid.
  const first = Array.isArray(type) ? type[0] : type;
  if (first === 'string') return 'text';
  if (first === 'integer') return 'a whole number';
  if (first === 'number') return 'a number';
  if (first === 'boolean') return 'true or false';
  if (first === 'array') return 'a list';
  return 'an object';
}
