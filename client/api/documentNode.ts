import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

/** Every fragment document made by `gql`, by its fragment's name. */
const fragmentDocuments = new Map<string, DocumentNode>();

/**
 * The tag of the generated documents (api/generated/graphql.ts). A document keeps only its own
 * text; its definitions are parsed the first time they are read, so the app parses only the
 * documents it runs. They are its own definitions followed by every fragment it spreads, directly
 * or through another, once each and shared by reference with that fragment's own document. The
 * fragments the generated code hands in are found by name instead, as fragment documents are
 * given none.
 */
export function gql(text: TemplateStringsArray, ..._fragments: DocumentNode[]): DocumentNode {
  const source = text.join('');
  const document = { kind: Kind.DOCUMENT } as DocumentNode;
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    configurable: true,
    // Read once, the definitions become a plain property, which the GraphQL tools may copy and replace.
    get(this: DocumentNode) {
      const definitions = withSpreadFragments(parse(source, { noLocation: true }).definitions);
      Object.defineProperty(this, 'definitions', { value: definitions, enumerable: true, writable: true });
      return definitions;
    },
  });
  const fragmentName = /^\s*fragment\s+(\w+)/.exec(source)?.[1];
  if (fragmentName) fragmentDocuments.set(fragmentName, document);
  return document;
}

function withSpreadFragments(own: readonly DefinitionNode[]): DefinitionNode[] {
  const definitions = [...own];
  const included = new Set(own.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])));
  for (let i = 0; i < definitions.length; i++) {
    for (const name of spreadNames(definitions[i]!)) {
      if (included.has(name)) continue;
      included.add(name);
      definitions.push(fragmentDefinition(name));
    }
  }
  return definitions;
}

function spreadNames(definition: DefinitionNode): string[] {
  const names: string[] = [];
  visit(definition, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

function fragmentDefinition(name: string): FragmentDefinitionNode {
  const definition = fragmentDocuments.get(name)?.definitions[0];
  if (definition?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`Unknown fragment "${name}"`);
  return definition;
}
