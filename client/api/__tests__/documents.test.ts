/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import {
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
} from 'graphql';
import * as api from '../index';

/**
 * The path starts from this test's folder, so the working directory does not matter, but moving
 * the test or the schema breaks it.
 */
const SCHEMA_SDL = fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8');
/** The service's schema, which knows none of the app's cache directives. */
const serverSchema = buildSchema(SCHEMA_SDL);
const clientSchema = buildSchema(`${SCHEMA_SDL}\ndirective @nonreactive on FRAGMENT_SPREAD`);

const surface = api as unknown as Record<string, unknown>;
/**
 * Picks exports by name ending and then by kind, so an export that merely shares the ending is
 * skipped. New documents join the tables below without being listed.
 */
const documents = (suffix: string) =>
  Object.entries(surface).filter(
    (entry): entry is [string, DocumentNode] =>
      entry[0].endsWith(suffix) && (entry[1] as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
  );

/**
 * Keeps definition order and repeated names. The tests rely on both, for the leading fragment and
 * for finding duplicates.
 */
function fragmentNames(doc: DocumentNode): string[] {
  return doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
}

/** The fragment `start` and every fragment it spreads, directly or through another. */
function reachedFrom(doc: DocumentNode, start: string): string[] {
  const byName = new Map(
    doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
  );
  const reached = new Set<string>();
  const walk = (name: string) => {
    // The set of reached names also stops the walk at a fragment seen before, so shared or
    // circular spreads end.
    if (reached.has(name)) return;
    reached.add(name);
    const def = byName.get(name);
    // A spread with no definition in the document stays in the result, so it shows up as a
    // difference when compared with the defined names.
    if (def) visit(def, { FragmentSpread: (spread) => walk(spread.name.value) });
  };
  walk(start);
  return [...reached];
}

/** Sends documents through a real client and keeps the text each request carries. */
function recordingClient() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The link sees the operation after the client has transformed it, which is the text a
        // server would get.
        sent.push(print(operation.query));
        const root = getMainDefinition(operation.query).selectionSet.selections[0];
        // Answers null for the first root field, which is enough for the query to complete without
        // building real data.
        observer.next({ data: root.kind === Kind.FIELD ? { [root.name.value]: null } : {} });
        observer.complete();
      }),
  );
  // Uses a plain InMemoryCache, so what happens to the directive is the client library's doing and
  // not that of the app's cache rules.
  return { sent, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
}

describe('operation documents', () => {
  it.each(documents('Document'))('%s validates against the schema', (_name, doc) => {
    // Unknown fragments, duplicate definitions and unused fragments are all validation errors.
    expect(validate(clientSchema, doc).map((e) => e.message)).toEqual([]);
    expect(new Set(fragmentNames(doc)).size).toBe(fragmentNames(doc).length);
  });

  it('carries each fragment FleetPicListing needs exactly once', () => {
    // Both sides are sorted because the order does not matter here, while a missing, extra or
    // repeated fragment still fails.
    expect(fragmentNames(api.FleetPicListingDocument).sort()).toEqual(
      [
        'Company',
        'FleetPic',
        'MediaData',
        'PaginatorInfo',
        'Role',
        'SettingCityPort',
        'SettingCountry',
      ].sort(),
    );
  });

  it('brings the fragments of User with every query that spreads it', () => {
    expect(fragmentNames(api.MeDocument).sort()).toEqual(
      [
        'User',
        'UserType',
        'Company',
        'SettingCountry',
        'SettingCityPort',
        'MediaData',
        'Role',
        'RoleWithModel',
        'Permission',
      ].sort(),
    );
  });

  it('defines a fragment shared by two spreads once (HomepageListing reaches MediaData twice)', () => {
    expect(fragmentNames(api.HomepageListingDocument).filter((n) => n === 'MediaData')).toHaveLength(1);
  });

  it('keeps the written form of operations that ask another root field', () => {
    const printed = print(api.VesselPicListingQueryDocument);
    // The operation is named after neither of its root fields' names: VesselPicListingQuery asks
    // for SettingEquipmentTypeDetail, and the printed text must keep that.
    expect(printed).toContain('query VesselPicListingQuery(');
    expect(printed).toContain('SettingEquipmentTypeDetail(equipment_type_id: $equipment_type_id)');
    expect(print(api.UserContactListingDocument)).toContain(
      'UserContactListingAlphabet: UserContactListing {',
    );
  });

  // Pins which variables are required and which have defaults. The comma after '$first: Int' in
  // the NewsListing row shows that it has no default, unlike the two listings with 15.
  it.each([
    ['CreateMomentDocument', '$input: CreateMomentInput!'],
    ['UpdateVendorsDocument', '$input: UpdateVendorsInput!'],
    ['CreateVendorUserProfileDocument', '$input: CreateVendorUserProfileInput!'],
    ['DeleteVendorsDocument', '$vendor_id: Int!'],
    ['MomentListingDocument', '$first: Int = 15'],
    ['SparePartReportReasonListingDocument', '$first: Int = 15'],
    ['NewsListingDocument', '$first: Int,'],
  ])('%s declares %s', (name, declaration) => {
    expect(print(surface[name] as DocumentNode)).toContain(declaration);
  });
});

describe('fragment documents', () => {
  // A fragment document has no operation to use its fragments, so this one rule would reject it;
  // the other standard rules still apply.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it.each(documents('Fragment'))('%s holds its definition and those it spreads, once each', (name, doc) => {
    expect(validate(clientSchema, doc, rules).map((e) => e.message)).toEqual([]);
    const names = fragmentNames(doc);
    // The document's own fragment comes first, and its name is the export name without the ending:
    // UserFragment would start with User.
    expect(names[0]).toBe(name.replace(/Fragment$/, ''));
    expect(new Set(names).size).toBe(names.length);
    // Equality in both directions: no spread fragment is missing and none is carried that the
    // first one does not reach.
    expect(reachedFrom(doc, names[0]).sort()).toEqual([...names].sort());
  });
});

describe('the text sent to the service', () => {
  it.each(['ExperienceDetailDocument', 'ExperienceListingDocument', 'UserExperienceListingDocument'])(
    '%s reaches the service without the nonreactive directive and validates there',
    async (name) => {
      const doc = surface[name] as DocumentNode;
      // Makes sure the directive is there to begin with, or its absence later would prove nothing.
      expect(print(doc)).toContain('@nonreactive');
      const { sent, client } = recordingClient();
      await client.query({ query: doc, fetchPolicy: 'network-only' });
      expect(sent).toHaveLength(1);
      expect(sent[0]).not.toContain('@nonreactive');
      // Validated against the schema without the directive, so the text that was sent has to stand
      // on the service's own terms.
      expect(validate(serverSchema, parse(sent[0])).map((e) => e.message)).toEqual([]);
    },
  );
});
