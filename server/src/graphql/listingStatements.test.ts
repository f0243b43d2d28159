import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { issueToken } from '../auth/tokens.js';
import {
  addMomentComment,
  addPublication,
  createAccount,
  createMoment,
  likeMoment,
  likeSparePart,
  notify,
  saveContact,
} from '../domain/index.js';
import { fileStoreFor } from '../media/index.js';
import { appDocument } from '../testing/appDocuments.js';
import { giveRole, makeCompany, makeFleet, makeSparePart, makeVessel } from '../testing/builders.js';
import { pictureHeader } from '../testing/pictures.js';
import { startTestService, testDialects, type TestService } from '../testing/testService.js';

/** The two page sizes compared: a listing whose statements grow per record shows it between them. */
const SMALL = 2;
const LARGE = 8;

/** The records `before` makes for the listings that page over one of them. */
interface Made {
  fleetId: number;
  vesselId: number;
  momentId: number;
}

interface Listing {
  /** The row's name, when one operation has several rows. */
  name?: string;
  operation: string;
  /** The root field of the answer, with `data` and `paginatorInfo`. */
  field: string;
  variables?: (made: Made) => Record<string, unknown>;
  signedIn?: boolean;
}

/**
 * Every listing that pages, as the app asks for it. The seeds and `before` give each more than
 * LARGE records; a listing added to the service takes a row here.
 */
const LISTINGS: Listing[] = [
  { operation: 'VendorServiceListing', field: 'VendorServiceListing' },
  { operation: 'UserSettingRecommendItemListing', field: 'UserSettingRecommendItemListing' },
  { operation: 'NotificationListing', field: 'NotificationListing', signedIn: true },
  { operation: 'FleetListing', field: 'FleetListing', signedIn: true },
  {
    operation: 'VesselListing',
    field: 'VesselListing',
    variables: ({ fleetId }) => ({ input: { fleet_id: fleetId } }),
    signedIn: true,
  },
  {
    operation: 'FleetPicListing',
    field: 'FleetPicListing',
    variables: ({ fleetId }) => ({ fleet_id: fleetId }),
    signedIn: true,
  },
  {
    operation: 'VesselPicListing',
    field: 'VesselPicListing',
    variables: ({ vesselId }) => ({ vessel_id: vesselId }),
    signedIn: true,
  },
  { name: 'SparePartListing (guest)', operation: 'SparePartListing', field: 'SparePartListing' },
  { operation: 'SparePartListing', field: 'SparePartListing', signedIn: true },
  { operation: 'UserSparePartListing', field: 'UserSparePartListing', signedIn: true },
  { operation: 'UserLikeSparePartListing', field: 'UserLikeSparePartListing', signedIn: true },
  { operation: 'NewsListing', field: 'NewsListing' },
  { operation: 'MomentListing', field: 'MomentListing', signedIn: true },
  {
    operation: 'MomentCommentListing',
    field: 'MomentCommentListing',
    variables: ({ momentId }) => ({ input: { moment_id: momentId } }),
    signedIn: true,
  },
  { operation: 'RegulationListing', field: 'RegulationListing' },
];

type Page = Record<string, { data: unknown[]; paginatorInfo: { total: number } }>;

for (const dialect of testDialects()) {
  describe(`listing statements on ${dialect}`, () => {
    let service: TestService;
    let token: string;
    const made: Made = { fleetId: 0, vesselId: 0, momentId: 0 };

    before(async () => {
      service = await startTestService(dialect);
      const db = service.db.kysely;
      const userId = await createAccount(db, {
        fullname: 'Paging Sailor',
        email: 'paging@example.com',
        mobile: null,
        passwordHash: 'not used',
        mobileVerified: false,
      });
      token = await issueToken(db, userId, 'web');
      for (let i = 1; i <= LARGE + 2; i++)
        await notify(db, [userId], { type: 'Fleet', header: `Notice ${i}` });

      // Fleets of the user's company; the first holds typed vessels and people of other companies,
      // who are the crew of its first vessel too.
      await makeCompany(db, userId);
      const type = await db
        .selectFrom('setting_vessel_types')
        .select('vessel_type_id')
        .executeTakeFirstOrThrow();
      const countries = await db
        .selectFrom('setting_countries')
        .select('country_id')
        .orderBy('country_id')
        .limit(LARGE + 2)
        .execute();
      for (let i = 1; i <= LARGE + 2; i++) {
        const fleetId = await makeFleet(db, userId, { fleet_name: `Fleet ${i}` });
        made.fleetId ||= fleetId;
      }
      const people: number[] = [];
      for (let i = 1; i <= LARGE + 2; i++) {
        const vesselId = await makeVessel(db, made.fleetId, {
          vessel_name: `Vessel ${i}`,
          vessel_type_id: type.vessel_type_id,
        });
        made.vesselId ||= vesselId;
        const pic = await createAccount(db, {
          fullname: `Person ${i}`,
          email: `person.${i}@example.com`,
          mobile: null,
          passwordHash: 'not used',
          mobileVerified: false,
        });
        await makeCompany(db, pic, { company_name: `Company ${i}` });
        await giveRole(db, pic, 'Fleet Viewer', { type: 'fleet', id: made.fleetId });
        await giveRole(db, pic, 'Crew', { type: 'vessel', id: made.vesselId });
        // Parts with photos and a country: the user's own, and those of people of other
        // companies, which the user likes.
        for (const seller of [userId, pic]) {
          const partId = await makeSparePart(
            db,
            fileStoreFor(service.config),
            seller,
            { spare_part_title: `Part ${i}`, country_id: countries[i - 1]!.country_id },
            [{ bytes: pictureHeader('png', 40, 40), name: `part-${i}.png` }],
          );
          if (seller === pic) await likeSparePart(db, userId, partId);
        }
        people.push(pic);
      }

      // Published news with two photos each and regulations with their PDF documents.
      const files = fileStoreFor(service.config);
      const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
      for (let i = 1; i <= LARGE + 2; i++) {
        const photo = (name: string) => ({ bytes: pictureHeader('png', 20, 20), name });
        await addPublication(db, files, {
          kind: 'news',
          title: `News ${i}`,
          content: '<p>Harbour news</p>',
          status: 'published',
          files: [photo('a.png'), photo('b.png')],
        });
        await addPublication(db, files, {
          kind: 'regulation',
          title: `Regulation ${i}`,
          content: '<p>A rule</p>',
          status: 'published',
          year: 2020 + (i % 2),
          files: [{ bytes: pdf, name: `rule-${i}.pdf` }],
        });
      }

      // Moments of the user's contacts with photos, likes and comments, and comments on one of them.
      for (const [i, author] of people.entries()) {
        await saveContact(db, userId, author, undefined);
        const momentId = await createMoment(db, files, author, {
          content: `Moment ${i}`,
          photos: [new File([pictureHeader('png', 20, 20)], 'deck.png')],
          video: null,
        });
        made.momentId ||= momentId;
        for (const liker of [userId, ...people.slice(0, 3)]) await likeMoment(db, liker, momentId);
        await addMomentComment(db, people[(i + 1) % people.length]!, momentId, 'Fair winds');
        await addMomentComment(db, author, made.momentId, `Comment ${i}`);
      }
    });
    after(() => service.close());

    test(`a page of ${LARGE} takes the statements of a page of ${SMALL}`, async (t) => {
      const counts: Record<string, [number, number]> = {};
      for (const { name, operation, field, variables, signedIn } of LISTINGS) {
        const page = async (first: number) => {
          const answer = await service.gql<Page>(
            appDocument(operation),
            { ...variables?.(made), first, page: 1 },
            signedIn ? token : null,
          );
          assert.equal(answer.errors, undefined, `${operation}: ${JSON.stringify(answer.errors)}`);
          assert.equal(answer.data?.[field]?.data.length, first, `${operation} lists ${first} records`);
          return answer.statements;
        };
        counts[name ?? operation] = [await page(SMALL), await page(LARGE)];
      }
      t.diagnostic(`statements (page of ${SMALL}, of ${LARGE}): ${JSON.stringify(counts)}`);
      for (const [operation, [small, large]] of Object.entries(counts)) {
        assert.equal(
          large,
          small,
          `${operation} took ${small} statements for ${SMALL} records, ${large} for ${LARGE}`,
        );
      }
    });
  });
}
