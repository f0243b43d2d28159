import { ApolloLink, Observable } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SettingDetailDocument } from '../../../../api';
import { client } from '../../../../api/client';
import { navigationRef } from '../../../../navigation/navigationRef';
import { renderScreen, renderStack, step } from '../../../../testing';

function setting(slug: string, value: string | null) {
  return {
    SettingDetail: {
      __typename: 'Setting',
      setting_id: 1,
      setting_slug: slug,
      setting_value: value,
      setting_description: null,
      is_editable: false,
      setting_type: 'html',
    },
  };
}

/** Answers every SettingDetail with `value` for the asked slug, after `delay` ms; logs each slug asked. */
function settingsLink(value: (slug: string) => string | null, delay = 0) {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const slug = String(operation.variables.setting_slug);
        asked.push(slug);
        const timer = setTimeout(() => {
          observer.next({ data: setting(slug, value(slug)) });
          observer.complete();
        }, delay);
        return () => clearTimeout(timer);
      }),
  );
  return { link, asked };
}

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  });
});

describe('information pages', () => {
  test.each([
    ['TermsAndConditions', 'terms_conditions'],
    ['PrivacyPolicy', 'privacy_policy'],
    ['About', 'about_us'],
    ['FAQ', 'faq'],
  ] as const)('%s asks for the setting %p and shows its HTML', async (route, slug) => {
    const { link, asked } = settingsLink((s) => `<h1>Page ${s}</h1><p>Welcome aboard</p>`);
    await renderScreen(route, undefined, { link });
    expect(await screen.findByText(`Page ${slug}`)).toBeTruthy();
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    expect(asked).toEqual([slug]);
  });

  test.each([
    ['an empty setting', ''],
    ['a setting without a value', null],
  ])('%s shows a single dash', async (_case, value) => {
    const { link } = settingsLink(() => value);
    await renderScreen('About', undefined, { link });
    expect(await screen.findByText('-')).toBeTruthy();
  });

  test('a failed request ends the spinner and shows a single dash', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen('FAQ', undefined, {
      link: [
        {
          request: { query: SettingDetailDocument, variables: { setting_slug: 'faq' } },
          error: new Error('offline'),
        },
      ],
    });
    expect(await screen.findByText('-')).toBeTruthy();
    expect(screen.queryByTestId('html-page-loading')).toBeNull();
  });

  test('each opening asks the service and shows the spinner, also over a cached copy', async () => {
    let version = 0;
    const { link, asked } = settingsLink(() => `<p>Version ${(version += 1)}</p>`, 50);
    await renderStack({ link, initialState: { routes: [{ name: 'Signin' }] } });
    await step(() => navigationRef.navigate('About'));
    expect(screen.getByTestId('html-page-loading')).toBeTruthy();
    expect(await screen.findByText('Version 1')).toBeTruthy();

    await step(() => navigationRef.goBack());
    await step(() => navigationRef.navigate('About'));
    // The cache holds version 1, yet only the spinner shows until the service answers.
    expect(
      client.readQuery({ query: SettingDetailDocument, variables: { setting_slug: 'about_us' } }),
    ).toBeTruthy();
    expect(screen.getByTestId('html-page-loading')).toBeTruthy();
    expect(screen.queryByText('Version 1')).toBeNull();
    expect(await screen.findByText('Version 2')).toBeTruthy();
    expect(asked).toEqual(['about_us', 'about_us']);
  });
});
