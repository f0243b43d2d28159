import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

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

/** A file of a GraphQL multipart request; Yoga hands it over as a web File. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input-only value.');
  },
  parseValue: (value) => {
    if (value instanceof File) return value;
    throw new GraphQLError('The value is not an uploaded file.');
  },
  parseLiteral: () => {
    throw new GraphQLError('Files must be sent as a multipart request.');
  },
});

export const scalarResolvers = { JSON: JSONScalar, Upload: UploadScalar };
