import {
  createQueryId,
  OperationNodeTransformer,
  ValueNode,
  type Compilable,
  type CompiledQuery,
  type Expression,
  type Kysely,
  type OperationNode,
  type RootOperationNode,
} from 'kysely';
import type { Database } from './tables.js';

/** A value of a statement given at each run: the value itself, or its place in a prepared query. */
export type Bindable<T> = T | Expression<T>;

/** Where a value goes in a prepared query's statement: a list gives a place for each item. */
type PlaceOf<T> = [T] extends [readonly (infer Item)[]] ? Expression<Item>[] : Expression<T>;

/**
 * Where each value of `A` goes in a prepared query's statement. A value that may be null has no
 * place when it is null: the query is built without it.
 */
export type Places<A> = {
  [K in keyof A]-?: PlaceOf<NonNullable<A[K]>> | (null extends A[K] ? null : never);
};

/** The place of one value (or of one item of a list) in a prepared statement's parameters. */
class Place<T> implements Expression<T> {
  constructor(
    readonly name: string,
    readonly item: number | null,
  ) {}

  get expressionType(): T | undefined {
    return undefined;
  }

  toOperationNode(): OperationNode {
    return ValueNode.create(this);
  }

  valueIn(args: Record<string, unknown>): unknown {
    const value = args[this.name];
    return this.item === null ? value : (value as readonly unknown[])[this.item];
  }
}

/** The places of `args`: none for a null, a place for each item of a list. */
function placesOf<A extends object>(args: A): Places<A> {
  const places: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args)) {
    places[name] =
      value == null
        ? null
        : Array.isArray(value)
          ? value.map((_, item) => new Place(name, item))
          : new Place(name, null);
  }
  return places as Places<A>;
}

/** The shape of `args` that changes a statement's text: which values are null, each list's length. */
function shapeOf(args: object): string {
  let shape = '';
  for (const [name, value] of Object.entries(args)) {
    if (value == null) shape += `${name}:null,`;
    else if (Array.isArray(value)) shape += `${name}:${value.length},`;
  }
  return shape;
}

/**
 * Writes the values that `build` itself gives (a model type, a permission's name) into the
 * statement's text, where the values of each call stay bound: SQLite answered the Fleet tab's
 * counts in four fifths of the time with its constants written.
 */
class WritingConstants extends OperationNodeTransformer {
  protected override transformValue(node: ValueNode): ValueNode {
    const { value } = node;
    const constant = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    return constant && !node.immediate ? ValueNode.createImmediate(value) : node;
  }
}

/** The compiled statements of each prepared query, by database (its adapter) and shape. */
type Compiled = WeakMap<object, Map<string, CompiledQuery>>;

/** The statement with the values of `args` in the places it was compiled with. */
function bound(compiled: CompiledQuery, args: object): CompiledQuery {
  const values = args as Record<string, unknown>;
  const parameters = compiled.parameters.map((p) => (p instanceof Place ? p.valueIn(values) : p));
  return { ...compiled, parameters };
}

/**
 * A query that is built and compiled once for each database and shape, and run with the values
 * of each call bound in their places: the query builder's work (a tree of objects for every
 * clause, then its text) costs more than SQLite takes to answer a small statement. The values
 * that `build` gives itself are written into the text.
 *
 * `build` receives the places of the values, not the values, so it must not compute with them:
 * it passes each to the builder where a value goes (comparisons, `in` lists, `limit` and
 * `offset`). What changes the text is the shape of the values, and each shape is compiled once: a
 * value that may be null has the place null when it is null, so that `build` can leave its clause
 * out, and a list has a place for each item.
 *
 * Kysely instances with plugins compile their statements otherwise, so their queries are compiled
 * at each run.
 */
export function preparedQuery<A extends object, Row>(
  build: (
    db: Kysely<Database>,
    places: Places<A>,
  ) => Compilable<Row> & { toOperationNode(): RootOperationNode },
): (db: Kysely<Database>, args: A) => Promise<Row[]> {
  const compiled: Compiled = new WeakMap();
  const compile = (db: Kysely<Database>, args: A): CompiledQuery<unknown> => {
    const node = new WritingConstants().transformNode(build(db, placesOf(args)).toOperationNode());
    return db.getExecutor().compileQuery(node, createQueryId());
  };
  return async (db, args) => {
    const executor = db.getExecutor();
    let statement: CompiledQuery<unknown> | undefined;
    if (executor.plugins.length > 0) statement = compile(db, args);
    else {
      let shapes = compiled.get(executor.adapter);
      if (!shapes) compiled.set(executor.adapter, (shapes = new Map()));
      const shape = shapeOf(args);
      statement = shapes.get(shape);
      if (!statement) shapes.set(shape, (statement = compile(db, args)));
    }
    const result = await db.executeQuery(bound(statement, args));
    return result.rows as Row[];
  };
}
