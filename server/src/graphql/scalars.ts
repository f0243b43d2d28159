import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import type { Resolvers } from './generated/resolvers.js';

function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value)]));
    case Kind.LIST:
      return node.values.map(literal);
    default:
      return null;
  }
}

/** Any JSON value, passed through unchanged. */
export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
});

/** An uploaded file as Yoga hands it over: a web File, possibly of its own fetch implementation. */
export interface UploadedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isUploadedFile(value: unknown): value is UploadedFile {
  const file = value as Partial<UploadedFile> | null;
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof file.arrayBuffer === 'function' &&
    typeof file.name === 'string'
  );
}

/** A file of a GraphQL multipart request. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input-only value.');
  },
  parseValue: (value) => {
    if (isUploadedFile(value)) return value;
    throw new GraphQLError('The value is not an uploaded file.');
  },
  parseLiteral: () => {
    throw new GraphQLError('Files must be sent as a multipart request.');
  },
});

const OPTIONAL_ID_REFUSAL = 'An id must be a whole number, or "" for none.';

function optionalId(value: unknown): number | '' {
  if (value === '' || (typeof value === 'number' && Number.isSafeInteger(value))) return value;
  throw new GraphQLError(OPTIONAL_ID_REFUSAL);
}

/**
 * An id that forms send as a whole number, or as "" when nothing is chosen. Both reach the
 * resolvers unchanged; any other value is refused before a resolver runs.
 */
export const OptionalIdScalar = new GraphQLScalarType({
  name: 'OptionalId',
  serialize: (value) => value,
  parseValue: optionalId,
  parseLiteral: (node) => {
    if (node.kind === Kind.INT) return optionalId(Number(node.value));
    if (node.kind === Kind.STRING && node.value === '') return '';
    throw new GraphQLError(OPTIONAL_ID_REFUSAL);
  },
});

export const scalarResolvers = {
  JSON: JSONScalar,
  Upload: UploadScalar,
  OptionalId: OptionalIdScalar,
} satisfies Resolvers;
