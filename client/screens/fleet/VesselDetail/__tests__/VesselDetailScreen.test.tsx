import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { advance, focusedPath, renderScreen, settle, step } from '../../../../testing';
import { scriptedLink, type Answer, type SentOperation } from '../../../../testing/scriptedLink';
import { ok, paginator, permissionCheck, vesselRow } from '../../__testkit__';
import type { PermissionName } from '../../usePermission';

const signedIn = { token: 'token-a' };

const pendingOffer = {
  __typename: 'VesselOwnershipTransfer' as const,
  vessel_ownership_transfer_id: 31,
  vessel_ownership_transfer_status: null,
  user: { __typename: 'User' as const, user_id: 5, user_fullname: 'Wong Siew Lan' },
};

/** Vessel 8 "MV Aurora" with five particulars in one category; the check grants `granted`. */
function vesselService(
  granted: PermissionName[],
  vessel: Parameters<typeof vesselRow>[1] = {},
  answers: Partial<Record<string, (op: SentOperation) => Answer>> = {},
) {
  return scriptedLink((operation): Answer => {
    const given = answers[operation.name];
    if (given) return given(operation);
    switch (operation.name) {
      case 'VesselDetail':
        return {
          data: {
            VesselDetail: vesselRow(8, {
              vessel_name: 'MV Aurora',
              vessel_imo_code: '9074729',
              vessel_particular_count: 5,
              ...vessel,
            }),
          },
        };
      case 'PermissionCheck':
        return { data: permissionCheck(granted) };
      case 'VesselParticularListingShort':
        return {
          data: {
            VesselParticularListing: [
              {
                __typename: 'VesselParticularListing',
                particular_category_id: 1,
                particular_category_name: 'General',
                vessel_particular: [
                  {
                    __typename: 'VesselParticular',
                    vessel_particular_id: 11,
                    vessel_id: 8,
                    particular_id: 101,
                    vessel_particular_name: 'Fuel',
                    vessel_particular_value: { value: ['Diesel', 'LNG'], format: 'checkbox' },
                    vessel_particular_created: null,
                    vessel_particular_updated: null,
                    setting_particular_category: null,
                    setting_particular: null,
                  },
                ],
              },
            ],
          },
        };
      case 'VesselPicListing':
        return {
          data: {
            VesselPicListing: {
              __typename: 'VesselPicPaginator',
              data: [],
              paginatorInfo: paginator(1, 0, 16),
            },
          },
        };
      default:
        return { refusal: { message: `No answer for ${operation.name}` } };
    }
  });
}

async function openVessel(...setup: Parameters<typeof vesselService>) {
  const service = vesselService(...setup);
  await renderScreen('VesselDetail', { vesselID: '8' }, { signedInAs: signedIn, link: service.link });
  await settle();
  await advance(0);
  return service;
}

const openMenu = async () => {
  await step(() => fireEvent.press(screen.getByTestId('vessel-menu')));
  return within(screen.getByTestId('sheet'));
};
const MENU =
  /^(Edit Vessel|Transfer Vessel \(to self\)|Transfer Vessel \(to other\)|Cancel Transfer Vessel \(to .*\)|Remove)$/;

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the vessel detail', () => {
  test('opens on the Particular page for a text id: the name as title, the count from the vessel, checkbox texts a row each', async () => {
    await openVessel(['vessel_particular_app_listing']);
    expect(screen.getAllByText('MV Aurora').length).toBeGreaterThan(0);
    expect(screen.getByTestId('particular-count')).toHaveTextContent('5 Particulars');
    expect(screen.getByText('1.  General')).toBeTruthy();
    expect(screen.getByText('Diesel')).toBeTruthy();
    expect(screen.getByText('LNG')).toBeTruthy();
    expect(screen.getByTestId('crew-count', { includeHiddenElements: true })).toHaveTextContent(
      '16 Crews / SE:',
    );
    expect(screen.queryByTestId('particular-export')).toBeNull();
  });

  test('without the listing right the count still shows above the empty page', async () => {
    await openVessel([]);
    expect(screen.getByTestId('particular-count')).toHaveTextContent('5 Particulars');
    expect(screen.getByText('No particular at the moment')).toBeTruthy();
    expect(screen.queryByTestId('vessel-menu')).toBeNull();
  });

  test.each<{ case: string; granted: PermissionName[]; pending: boolean; offered: string[] }>([
    { case: 'removing only', granted: ['vessel_app_delete'], pending: false, offered: ['Remove'] },
    {
      case: 'transferring, no offer open',
      granted: ['vessel_app_transfer'],
      pending: false,
      offered: ['Transfer Vessel (to self)', 'Transfer Vessel (to other)'],
    },
    {
      case: 'transferring, an offer open',
      granted: ['vessel_app_transfer', 'vessel_app_manage'],
      pending: true,
      offered: ['Edit Vessel', 'Cancel Transfer Vessel (to Wong Siew Lan)'],
    },
  ])('the menu when $case: $offered', async ({ granted, pending, offered }) => {
    await openVessel(granted, pending ? { vessel_ownership_transfer_pending: pendingOffer } : {});
    const sheet = await openMenu();
    expect(sheet.getByText('More Actions')).toBeTruthy();
    expect(sheet.queryAllByText(MENU).map((node) => node.props.children)).toEqual(offered);
  });

  test('withdrawing the offer asks the vessel again and stays on its page', async () => {
    const service = await openVessel(
      ['vessel_app_transfer'],
      { vessel_ownership_transfer_pending: pendingOffer },
      {
        VesselOwnershipTransferCancelled: () => ({ data: { VesselOwnershipTransferCancelled: ok(null) } }),
      },
    );
    const sheet = await openMenu();
    await step(() => fireEvent.press(sheet.getByText('Cancel Transfer Vessel (to Wong Siew Lan)')));
    await advance(2000);
    expect(
      screen.getByText('Are you sure you want to cancel transfer vessel to Wong Siew Lan？'),
    ).toBeTruthy();
    const detailsBefore = service.sent.filter((op) => op.name === 'VesselDetail').length;
    await step(() => fireEvent.press(screen.getByText('Yes')));
    await advance(0);
    expect(
      service.sent.filter((op) => op.name === 'VesselOwnershipTransferCancelled').map((op) => op.variables),
    ).toEqual([{ input: { vessel_id: 8 } }]);
    expect(service.sent.filter((op) => op.name === 'VesselDetail').length).toBe(detailsBefore + 1);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Successfully cancelled vessel transfer' }),
    );
    expect(focusedPath()).toEqual(['VesselDetail']);
  });

  test.each<[string, Answer, string]>([
    [
      'a refused export',
      { refusal: { message: 'You may not export these particulars.' } },
      'You may not export these particulars.',
    ],
    [
      'an answer without an address',
      {
        data: {
          VesselParticularExport: {
            __typename: 'VesselParticularExportResponse',
            status: true,
            message: null,
            url: '',
          },
        },
      },
      'No PDF found',
    ],
  ])('%s shows the error toast %p', async (_case, answer, text) => {
    const service = await openVessel(
      ['vessel_particular_app_export'],
      {},
      { VesselParticularExport: () => answer },
    );
    await step(() => fireEvent.press(screen.getByTestId('particular-export')));
    expect(screen.getByText('Are you sure you want to export particular?')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('Yes')));
    await advance(0);
    expect(
      service.sent.filter((op) => op.name === 'VesselParticularExport').map((op) => op.variables),
    ).toEqual([{ input: { vessel_id: 8 } }]);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text1: text }));
  });
});
