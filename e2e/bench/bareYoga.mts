/*
 * The service bench's anchor: GraphQL Yoga with nothing of the service (no database, context,
 * limits or logging), answering "hello" and a fixed list of 250 countries shaped like the app's
 * country list, on 127.0.0.1 at the port PORT names.
 */
import http from 'node:http';
import { createSchema, createYoga } from 'graphql-yoga';

const countries = Array.from({ length: 250 }, (_, i) => ({
  country_id: i + 1,
  country_name: `Country ${i + 1}`,
  country_abb: `C${i}`,
  country_dialcode: String(100 + i),
  country_flag: {
    media_id: 1000 + i,
    media_url: `http://127.0.0.1/media/${'k'.repeat(32)}${i}/flag-${i}.svg`,
    media_name: `flag-${i}.svg`,
    media_type: 'image/svg+xml',
  },
}));

const yoga = createYoga({
  schema: createSchema({
    typeDefs: /* GraphQL */ `
      type MediaData {
        media_id: Int!
        media_url: String
        media_name: String
        media_type: String
      }
      type SettingCountry {
        country_id: Int!
        country_name: String
        country_abb: String
        country_dialcode: String
        country_flag: MediaData
      }
      type Query {
        hello: String!
        SettingCountryDropdown: [SettingCountry!]!
      }
    `,
    resolvers: { Query: { hello: () => 'hello', SettingCountryDropdown: () => countries } },
  }),
  graphqlEndpoint: '/graphql-user',
  logging: false,
  landingPage: false,
  graphiql: false,
});

http.createServer(yoga).listen(Number(process.env.PORT), '127.0.0.1');
