import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { VesselOwnershiptTransferStatus } from '../../../../api';
import { advance, renderScreen, settle, step } from '../../../../testing';
import { scriptedLink, type Answer, type SentOperation } from '../../../../testing/scriptedLink';
import { ok, vesselRow } from '../../__testkit__';

const signedIn = { token: 'token-b' };
const fleets = [
  { __typename: 'FleetLessDetail', fleet_id: 4, fleet_name: 'Coastal' },
  { __typename: 'FleetLessDetail', fleet_id: 6, fleet_name: 'Harbour' },
];

/** Offer 31 of vessel 8 in the given status (no record for null); the receiver manages two fleets. */
function transferService(
  status: VesselOwnershiptTransferStatus | null,
  answers: Partial<Record<string, () => Answer>> = {},
) {
  return scriptedLink((operation: SentOperation): Answer => {
    const given = answers[operation.name];
    if (given) return given();
    switch (operation.name) {
      case 'VesselOwnershipTransferDetail':
        return {
          data: {
            VesselOwnershipTransferDetail:
              status === null
                ? null
                : {
                    __typename: 'VesselOwnershipTransfer',
                    vessel: vesselRow(8, { vessel_name: 'MV Aurora', vessel_imo_code: '9074729' }),
                    vessel_ownership_transfer_status: status,
                  },
          },
        };
      case 'FleetManageDropdown':
        return { data: { FleetManageDropdown: fleets } };
      case 'VesselDetail':
        return { data: { VesselDetail: vesselRow(8, { vessel_name: 'MV Aurora' }) } };
      default:
        return { refusal: { message: `No answer for ${operation.name}` } };
    }
  });
}

async function openOffer(id: number | string, ...setup: Parameters<typeof transferService>) {
  const service = transferService(...setup);
  await renderScreen('TransferVessel', { id }, { signedInAs: signedIn, link: service.link });
  await settle();
  await advance(0);
  return service;
}
const sentOf = (service: ReturnType<typeof transferService>, name: string) =>
  service.sent.filter((op) => op.name === name).map((op) => op.variables);

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the receiver of an offer', () => {
  test('opened from a link with the id as text: picks a fleet and accepts at once, without a question', async () => {
    const service = await openOffer('31', VesselOwnershiptTransferStatus.Invited, {
      VesselOwnershipTransferUpdateStatus: () => ({
        data: { VesselOwnershipTransferUpdateStatus: ok(null) },
      }),
    });
    expect(sentOf(service, 'VesselOwnershipTransferDetail')).toEqual([{ vessel_ownership_transfer_id: 31 }]);
    expect(screen.getByText('MV Aurora')).toBeTruthy();
    expect(screen.queryByText('Pending Transfer')).toBeNull();

    await step(() => fireEvent.press(screen.getByTestId('transfer-confirm')));
    expect(screen.getByText('Fleet name is required')).toBeTruthy();
    expect(sentOf(service, 'VesselOwnershipTransferUpdateStatus')).toEqual([]);

    await step(() => fireEvent.press(screen.getByTestId('transfer-fleet')));
    await step(() => fireEvent.press(within(screen.getByTestId('sheet')).getByText('Harbour')));
    await step(() => fireEvent.press(screen.getByTestId('transfer-confirm')));
    await advance(0);
    expect(sentOf(service, 'VesselOwnershipTransferUpdateStatus')).toEqual([
      { input: { vessel_id: 8, fleet_id: 6, vessel_ownership_transfer_status: 'accepted' } },
    ]);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Successfully transfer vessel' }),
    );
  });

  test.each<[string, VesselOwnershiptTransferStatus | null, string]>([
    ['accepted', VesselOwnershiptTransferStatus.Accepted, 'Ownership transfer has been accepted'],
    ['cancelled', VesselOwnershiptTransferStatus.Cancelled, 'Ownership transfer has been cancelled'],
    ['not found', null, 'Ownership transfer has been cancel'],
  ])('an offer %s shows where it stands and no Confirm', async (_case, status, line) => {
    await openOffer(31, status);
    expect(screen.getByTestId('transfer-status')).toHaveTextContent(line);
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
  });
});

describe('moving a vessel to another own fleet', () => {
  test('asks first, then moves it; a press on the refresh mark asks the fleets again', async () => {
    const service = transferService(null, {
      VesselOwnershipTransferCreate: () => ({ data: { VesselOwnershipTransferCreate: ok('Moved') } }),
    });
    await renderScreen(
      'TransferVessel',
      { id: 8, isSelfTransfer: true },
      { signedInAs: signedIn, link: service.link },
    );
    await settle();
    await advance(0);
    expect(sentOf(service, 'FleetManageDropdown')).toHaveLength(1);
    await step(() => fireEvent.press(screen.getByTestId('refresh-icon')));
    await advance(600);
    expect(sentOf(service, 'FleetManageDropdown')).toHaveLength(2);

    await step(() => fireEvent.press(screen.getByTestId('transfer-fleet')));
    await step(() => fireEvent.press(within(screen.getByTestId('sheet')).getByText('Coastal')));
    await step(() => fireEvent.press(screen.getByTestId('transfer-confirm')));
    expect(screen.getByText('Are you sure you want to transfer this vessel?')).toBeTruthy();
    expect(sentOf(service, 'VesselOwnershipTransferCreate')).toEqual([]);
    await step(() => fireEvent.press(screen.getByText('Yes')));
    await advance(0);
    expect(sentOf(service, 'VesselOwnershipTransferCreate')).toEqual([
      { input: { vessel_id: 8, fleet_id: 4, transfer_type: 'self' } },
    ]);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'Moved' }));
  });
});
