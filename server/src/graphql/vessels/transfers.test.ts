/*
 * Runs the transfer operations through the GraphQL API, once per test database dialect, with three
 * managers: an owner, a receiver and a third user. The tests cover an offer that is accepted,
 * offers that are withdrawn, declined or expired, and a direct move between the owner's fleets.
 * Each builds its own vessel, mostly through `offered`, while the users and fleets are set up once
 * and shared. Outcomes are read back as users see them, from vessel cards, transfer details and
 * notices.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  appDocument,
  asUser,
  expectOk,
  expectRefusal,
  giveRole,
  makeFleet,
  makeVessel,
  startTestService,
  testDialects,
  type TestService,
  type TestUser,
} from '../../testing/index.js';

interface VesselCard {
  vessel_id: number;
  fleet_id: number;
  vessel_name: string;
  user_pic_count: number;
  /**
   * Null when no offer is open, which is what the tests check after an accepted, expired or direct
   * transfer.
   */
  vessel_ownership_transfer_pending: {
    vessel_ownership_transfer_id: number;
    vessel_ownership_transfer_status: string;
    user: { user_id: number; user_fullname: string };
  } | null;
}
interface Notice {
  model_id: number;
  model_type: string;
  notification_type: { notification_type_name: string };
}

for (const dialect of testDialects()) {
  describe(`vessel transfers on ${dialect}`, () => {
    let service: TestService;
    let owner: TestUser;
    let receiver: TestUser;
    let third: TestUser;
    let ownFleets: number[];
    let receiverFleet: number;
    let foreignFleet: number;

    before(async () => {
      service = await startTestService(dialect);
      // The users are independent of each other, so they are created in parallel; the fleets below
      // need their ids and must wait.
      [owner, receiver, third] = await Promise.all([
        asUser(service, 'manager', { name: 'Olivia Owner' }),
        asUser(service, 'manager', { name: 'Bram Buyer' }),
        asUser(service, 'manager', { name: 'Tia Third' }),
      ]);
      const db = service.db.kysely;
      // The order matters: index 0 is the fleet where the tests create vessels, index 1 the target
      // of a direct move.
      ownFleets = [
        await makeFleet(db, owner.userId, { fleet_name: 'Andaman' }),
        await makeFleet(db, owner.userId, { fleet_name: 'Banda' }),
      ];
      receiverFleet = await makeFleet(db, receiver.userId, { fleet_name: 'Celebes' });
      // A fleet the receiver only views: not one they may move vessels into.
      foreignFleet = await makeFleet(db, third.userId, { fleet_name: 'Flores' });
      await giveRole(db, receiver.userId, 'Fleet Viewer', { type: 'fleet', id: foreignFleet });
    });
    after(() => service.close());

    // The listing is asked for as the given user, so that user must be able to see the fleet.
    const cardsOf = async (user: TestUser, fleetId: number) =>
      expectOk(
        await user.gql<{ VesselListing: { data: VesselCard[] } }>(appDocument('VesselListing'), {
          input: { fleet_id: fleetId },
        }),
      ).VesselListing.data;
    const transfer = (user: TestUser, input: Record<string, unknown>) =>
      user.gql(appDocument('VesselOwnershipTransferCreate'), { input });
    // Used by the receiver's side for both answers; `fleet_id` is needed only when accepting.
    const answer = (user: TestUser, input: Record<string, unknown>) =>
      user.gql(appDocument('VesselOwnershipTransferUpdateStatus'), { input });
    const detail = (user: TestUser, id: number) =>
      user.gql<{
        VesselOwnershipTransferDetail: { vessel_ownership_transfer_status: string; vessel: VesselCard };
      }>(appDocument('VesselOwnershipTransferDetail'), { vessel_ownership_transfer_id: id });
    // Takes the first entry of the listing as the latest notice, and gives undefined when there is
    // none.
    const lastNotice = async (user: TestUser) =>
      expectOk(
        await user.gql<{ NotificationListing: { data: Notice[] } }>(appDocument('NotificationListing'), {}),
      ).NotificationListing.data[0];
    /** A vessel of the owner's first fleet with a crew member, offered to the receiver; its id and the offer's. */
    async function offered(name: string) {
      const db = service.db.kysely;
      const vesselId = await makeVessel(db, ownFleets[0]!, { vessel_name: name });
      // The third user becomes crew so that the tests can check that the crew moves along, and
      // that being crew gives no part in the offer.
      await giveRole(db, third.userId, 'Crew', { type: 'vessel', id: vesselId });
      expectOk(
        await transfer(owner, { vessel_id: vesselId, transfer_type: 'other', user_id: receiver.userId }),
      );
      // The offer's id is read from the owner's card, so this helper also fails if a new offer
      // does not show there.
      const card = (await cardsOf(owner, ownFleets[0]!)).find((v) => v.vessel_id === vesselId)!;
      return {
        vesselId,
        offerId: card.vessel_ownership_transfer_pending!.vessel_ownership_transfer_id,
        card,
      };
    }

    test('an offer shows on the card and reaches the receiver, who accepts it into their fleet with its crew', async () => {
      const { vesselId, offerId, card } = await offered('MV Offered');
      assert.deepEqual(
        [
          card.vessel_ownership_transfer_pending?.vessel_ownership_transfer_status,
          card.vessel_ownership_transfer_pending?.user,
        ],
        ['invited', { user_id: receiver.userId, user_fullname: 'Bram Buyer' }],
      );
      const notice = await lastNotice(receiver);
      assert.deepEqual(
        [notice?.notification_type.notification_type_name, notice?.model_type, notice?.model_id],
        ['Vessel Ownership Transfer', 'vessel_ownership_transfer', offerId],
      );
      const seen = expectOk(await detail(receiver, offerId)).VesselOwnershipTransferDetail;
      assert.deepEqual(
        [seen.vessel_ownership_transfer_status, seen.vessel.vessel_name],
        ['invited', 'MV Offered'],
      );
      // The third user is crew on this vessel but neither offered nor received it, so the transfer
      // is hidden as not found.
      expectRefusal(await detail(third, offerId), 'not_found');

      const dropdown = expectOk(
        await receiver.gql<{ FleetManageDropdown: { fleet_id: number }[] }>(
          appDocument('FleetManageDropdown'),
        ),
      ).FleetManageDropdown.map((f) => f.fleet_id);
      // The receiver also has a viewer role on the foreign fleet, yet it is left out: the dropdown
      // lists only fleets they manage.
      assert.deepEqual(dropdown, [receiverFleet]);
      const accept = (user: TestUser, fleetId: number) =>
        answer(user, {
          vessel_id: vesselId,
          fleet_id: fleetId,
          vessel_ownership_transfer_status: 'accepted',
        });
      // The third user does manage this fleet, so the refusal comes from not being the receiver.
      // That check runs before the fleet is looked at.
      expectRefusal(await accept(third, foreignFleet), 'not_found');
      // Here the caller is the right one and the fleet is wrong, so the answer names the field
      // instead.
      expectRefusal(await accept(receiver, foreignFleet), 'validation', {
        fleet_id: 'The selected fleet is invalid.',
      });
      // Neither refused attempt may have moved the vessel out of the owner's fleet.
      assert.equal((await cardsOf(owner, ownFleets[0]!)).filter((v) => v.vessel_id === vesselId).length, 1);

      expectOk(await accept(receiver, receiverFleet));
      assert.ok(
        !(await cardsOf(owner, ownFleets[0]!)).some((v) => v.vessel_id === vesselId),
        'still in the old fleet',
      );
      const moved = (await cardsOf(receiver, receiverFleet)).find((v) => v.vessel_id === vesselId);
      // The count of 1 is the crew member added in `offered`, whose role came along with the
      // vessel; the offer is no longer pending.
      assert.deepEqual([moved?.user_pic_count, moved?.vessel_ownership_transfer_pending], [1, null]);
      assert.equal(
        expectOk(await detail(receiver, offerId)).VesselOwnershipTransferDetail
          .vessel_ownership_transfer_status,
        'accepted',
      );
      assert.equal((await lastNotice(owner))?.model_id, offerId, 'the offerer was not told');
      // Accepting closed the offer, so a second attempt finds none open.
      expectRefusal(await accept(receiver, receiverFleet), 'not_found');
    });

    test('one open offer at a time; it can be withdrawn or declined, and expires after 14 days', async () => {
      const { vesselId, offerId } = await offered('MV Waiting');
      // The second offer goes to a different user, which shows that the limit is per vessel and
      // not per receiver.
      const again = await transfer(owner, {
        vessel_id: vesselId,
        transfer_type: 'other',
        user_id: third.userId,
      });
      expectRefusal(again, 'validation', { vessel_id: 'This vessel already has a pending transfer.' });
      // A direct move is refused as well, because the pending check comes before the transfer type
      // is looked at.
      expectRefusal(
        await transfer(owner, { vessel_id: vesselId, transfer_type: 'self', fleet_id: ownFleets[1] }),
        'validation',
      );
      expectOk(
        await owner.gql(appDocument('VesselOwnershipTransferCancelled'), { input: { vessel_id: vesselId } }),
      );
      assert.equal((await lastNotice(receiver))?.model_id, offerId, 'the receiver was not told');
      assert.equal(
        expectOk(await detail(owner, offerId)).VesselOwnershipTransferDetail.vessel_ownership_transfer_status,
        'cancelled',
      );

      const declined = await offered('MV Declined');
      // Declining needs no fleet, since the vessel stays where it is.
      expectOk(
        await answer(receiver, {
          vessel_id: declined.vesselId,
          vessel_ownership_transfer_status: 'declined',
        }),
      );
      assert.equal(
        expectOk(await detail(receiver, declined.offerId)).VesselOwnershipTransferDetail
          .vessel_ownership_transfer_status,
        'declined',
      );

      const late = await offered('MV Late');
      // Fifteen days ago plus the 14 days of an offer gives an expiry one day in the past, so the
      // offer is overdue without the test having to wait.
      const fifteenDaysAgo = new Date(Date.now() - 15 * 86_400_000);
      await service.db.kysely
        .updateTable('vessel_ownership_transfers')
        .set({ expires_at: new Date(fifteenDaysAgo.getTime() + 14 * 86_400_000).toISOString() })
        .where('vessel_ownership_transfer_id', '=', late.offerId)
        .execute();
      const card = (await cardsOf(owner, ownFleets[0]!)).find((v) => v.vessel_id === late.vesselId);
      assert.equal(card?.vessel_ownership_transfer_pending, null, 'an expired offer still shows as pending');
      // The fleet is one the receiver manages, so expiry is the only reason left for this refusal.
      expectRefusal(
        await answer(receiver, {
          vessel_id: late.vesselId,
          fleet_id: receiverFleet,
          vessel_ownership_transfer_status: 'accepted',
        }),
        'not_found',
      );
      // The test changed only `expires_at`, so the service itself must arrive at the status
      // 'expired'.
      assert.equal(
        expectOk(await detail(receiver, late.offerId)).VesselOwnershipTransferDetail
          .vessel_ownership_transfer_status,
        'expired',
      );
      assert.equal(
        (await cardsOf(owner, ownFleets[0]!)).filter((v) => v.vessel_id === late.vesselId).length,
        1,
      );
      // An expired offer no longer blocks the vessel.
      expectOk(
        await transfer(owner, { vessel_id: late.vesselId, transfer_type: 'other', user_id: third.userId }),
      );
    });

    test('a move into another own fleet is immediate; a fleet the caller does not manage is refused', async () => {
      const vesselId = await makeVessel(service.db.kysely, ownFleets[0]!, { vessel_name: 'MV Moving' });
      const move = (fleetId: number) =>
        transfer(owner, { vessel_id: vesselId, transfer_type: 'self', fleet_id: fleetId });
      // Two different reasons give the same message: the owner manages the first fleet but the
      // vessel is already in it, and the second belongs to someone else.
      for (const fleetId of [ownFleets[0]!, receiverFleet]) {
        expectRefusal(await move(fleetId), 'validation', { fleet_id: 'The selected fleet is invalid.' });
      }
      expectOk(await move(ownFleets[1]!));
      // The vessel is listed in the new fleet straight away and has no pending offer, so nobody
      // had to accept the move.
      assert.deepEqual(
        (await cardsOf(owner, ownFleets[1]!))
          .filter((v) => v.vessel_id === vesselId)
          .map((v) => v.vessel_ownership_transfer_pending),
        [null],
      );
      expectRefusal(
        await transfer(owner, { vessel_id: vesselId, transfer_type: 'other', user_id: owner.userId }),
        'validation',
        { user_id: 'You cannot transfer a vessel to yourself.' },
      );
    });
  });
}
