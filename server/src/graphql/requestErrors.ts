import { GraphQLError, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** What the depth, alias and token limits answer, whichever refused the document. */
export const TOO_COMPLEX = 'The query is too deep, has too many aliases or is too long.';
/** The limits' own text, which says nothing of what was refused. */
const LIMIT_REFUSAL = 'Syntax Error: Query validation error.';

function withoutSuggestion(message: string): string {
  return message.replace(/ Did you mean .*\?$/s, '');
}

/**
 * A refusal raised before any resolver ran (parsing, validation, the document limits, variables
 * of the wrong type): the same error as a "validation" one, with a plain message. In production
 * no "Did you mean …" names fields of the schema.
 */
function asRequestRefusal(error: GraphQLError, production: boolean): GraphQLError {
  if (error.path || error.extensions.category || error.extensions.unexpected) return error;
  let message = error.message === LIMIT_REFUSAL ? TOO_COMPLEX : error.message;
  if (production) message = withoutSuggestion(message);
  return new GraphQLError(message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    originalError: error.originalError,
    extensions: { ...error.extensions, category: 'validation' },
  });
}

/** Gives every refusal of a request that never reached a resolver the "validation" category. */
export function requestErrorPlugin(config: { production: boolean }): Plugin {
  const refine = (result: ExecutionResult): ExecutionResult =>
    result.errors?.length
      ? {
          ...result,
          errors: result.errors.map((e) =>
            e instanceof GraphQLError ? asRequestRefusal(e, config.production) : e,
          ),
        }
      : result;
  return {
    onResultProcess({ result, setResult }) {
      if (Array.isArray(result)) setResult(result.map(refine));
      else if (!(Symbol.asyncIterator in result)) setResult(refine(result));
    },
  };
}
