import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { ServerConfig } from '../config.js';

/**
 * Limits on what one GraphQL document may ask, checked before it runs. They leave room for the
 * app's deepest documents (an equipment type with its fields, values and reports) and refuse
 * documents built to exhaust the service.
 */
export const DOCUMENT_LIMITS = { depth: 16, aliases: 5, tokens: 8000 } as const;

/** Refuses introspection, so a production service does not hand out its whole schema. */
function disableIntrospection(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

/** The Yoga plugins that guard the endpoint: depth, alias and token limits, and no introspection in production. */
export function protectionPlugins(config: Pick<ServerConfig, 'production'>): Plugin[] {
  const plugins = [
    maxDepthPlugin({ n: DOCUMENT_LIMITS.depth, flattenFragments: true, exposeLimits: false }),
    maxAliasesPlugin({ n: DOCUMENT_LIMITS.aliases, exposeLimits: false }),
    maxTokensPlugin({ n: DOCUMENT_LIMITS.tokens, exposeLimits: false }),
  ] as Plugin[];
  if (config.production) plugins.push(disableIntrospection());
  return plugins;
}
