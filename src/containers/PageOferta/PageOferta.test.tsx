/*
 * Checks which address the legal page hands to its web view, given two inputs: the route's
 * `business` param and the remote `site_url`. The cases set both before rendering, because the
 * page picks its address once, when it opens, and then read the url back from the web view double.
 * The double also plays the end of loading, so the spinner can be followed from shown to gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { webViewDouble } from '@/platform/webView/testDouble';

import { PageOferta } from './index';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name outer variables only with the
 * `mock` prefix. The value is read when `useRoute` runs, so a case can change it.
 */
let mockParams: object | undefined;
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const OFFER = 'https://site.test/oferta-na-razmeshhenie-graficheskih-materialov/';
const PRIVACY = 'https://site.test/politika-konfidenczialnosti/';

describe('the legal page', () => {
  // The string 'false' is truthy in JavaScript, yet it must pick the privacy policy.
  it.each([
    ['no params (the link "agreement")', undefined, PRIVACY],
    ['business "false"', { business: 'false' }, PRIVACY],
    ['business "true" from a link', { business: 'true' }, OFFER],
    ['business true', { business: true }, OFFER],
  ])('with %s loads its document under one title', (_name, params, address) => {
    remoteConfigDouble.activate({ site_url: 'https://site.test/' });
    mockParams = params;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PageOferta />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Публичная оферта')).toBeTruthy();
    expect(webViewDouble.last().url).toBe(address);
    expect(screen.getByTestId('pageOferta.loading')).toBeTruthy();
    act(() => webViewDouble.last().onLoading?.(false));
    expect(screen.queryByTestId('pageOferta.loading')).toBeNull();
  });

  // The last site is https on an ordinary host, but a path joined to it would land inside `next=`,
  // so it falls back as well.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)//'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a plain http site of another host', 'http://evil.example'],
    ['an address with a login', 'https://kivuro.ru@evil.example'],
    ['a query', 'https://site.test/?next='],
  ])('with %s as the template’s site loads the site the build knows', (_name, site) => {
    remoteConfigDouble.activate({ site_url: site });
    mockParams = undefined;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PageOferta />
      </SafeAreaProvider>,
    );
    expect(webViewDouble.last().url).toBe('https://kivuro.ru/politika-konfidenczialnosti/');
  });
});
