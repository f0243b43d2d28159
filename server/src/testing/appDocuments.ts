import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';

const DOCUMENTS_DIR = fileURLToPath(new URL('../../../client/api/documents', import.meta.url));

function definitionsIn(dir: string): DefinitionNode[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.graphql'))
    .flatMap((name) => parse(fs.readFileSync(path.join(dir, name), 'utf8')).definitions);
}

/**
 * One operation of the app's documents (client/api/documents) as the app sends it: the operation
 * with every fragment it spreads, so that a service test asks exactly the app's fields.
 */
export function appDocument(operationName: string): string {
  const definitions = definitionsIn(DOCUMENTS_DIR);
  const operation = definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === operationName,
  );
  if (!operation) throw new Error(`the app has no operation ${operationName}`);
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const used = new Map<string, FragmentDefinitionNode>();
  const collect = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`the app has no fragment ${name}`);
        if (used.has(name)) return;
        used.set(name, fragment);
        collect(fragment);
      },
    });
  collect(operation);
  return [operation, ...used.values()].map((d) => print(d)).join('\n\n');
}
