import { screen } from '@testing-library/react-native';
import { advance, renderScreen, settle } from '../../../../testing';
import { scriptedLink, type Answer } from '../../../../testing/scriptedLink';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the particulars editor', () => {
  test('after a failed load shows the error and offers no Save, so nothing is sent', async () => {
    const service = scriptedLink((operation): Answer =>
      operation.name === 'VesselParticularListing'
        ? { refusal: { message: 'The record was not found.' } }
        : { refusal: { message: `No answer for ${operation.name}` } },
    );
    await renderScreen(
      'ParticularEdit',
      { vesselId: '8' },
      { signedInAs: { token: 'token-a' }, link: service.link },
    );
    await settle();
    await advance(0);

    expect(screen.getByTestId('particular-edit-error')).toHaveTextContent('The record was not found.');
    expect(screen.queryByTestId('particular-save')).toBeNull();
    expect(screen.queryByTestId('particular-form')).toBeNull();
    expect(service.sent).toEqual([{ name: 'VesselParticularListing', variables: { vessel_id: 8 } }]);
  });
});
