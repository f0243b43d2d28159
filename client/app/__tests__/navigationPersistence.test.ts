import { cleanNavigationState } from '../navigationPersistence';

describe('saved navigation state', () => {
  test('drops the sign-in flow and secret parameters, keeps the rest', () => {
    const state = {
      index: 2,
      routes: [
        { name: 'BottomTab', state: { index: 0, routes: [{ name: 'Home' }] } },
        { name: 'VesselDetail', params: { vesselID: 4, token: 'x' } },
        { name: 'ForgotPassword', params: { token: 'reset-token', userEmail: 'a@b.co' } },
      ],
    };
    const clean = cleanNavigationState(state as never);
    expect(clean).toEqual({
      index: 1,
      routes: [
        { name: 'BottomTab', state: { index: 0, routes: [{ name: 'Home' }] } },
        { name: 'VesselDetail', params: { vesselID: 4 } },
      ],
    });
    expect(JSON.stringify(clean)).not.toMatch(/reset-token|a@b\.co/);
  });

  test('a state of the sign-in flow alone saves nothing', () => {
    expect(
      cleanNavigationState({
        index: 0,
        routes: [{ name: 'Signin' }, { name: 'OTPVerify', params: { title: 'x' } }],
      } as never),
    ).toBeUndefined();
  });
});
