/*
 * Renders the phone's web view with the library mocked, then calls the navigation callback it was
 * given, as the system would before a load. Each case checks both results: whether the view may
 * load the address, and which addresses reached the fake link opener.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebViewController } from './index';
import { WebViewWidget } from './WebViewWidget.native';
import { FakeLinkOpener, setLinkOpener } from '../linkOpener';

interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}
/**
 * Filled by the mock at each render; the name can be written from the mock factory because that
 * runs only when the library is first required.
 */
let shown: { onShouldStartLoadWithRequest: (r: LoadRequest) => boolean } | undefined;

jest.mock('react-native-webview', () => ({
  WebView: (props: { onShouldStartLoadWithRequest: (r: LoadRequest) => boolean }) => {
    shown = props;
    return null;
  },
}));

const terms = 'https://zuv.id/termsCondition';

afterEach(() => setLinkOpener(undefined));

describe('the phone web view of the terms page', () => {
  test.each<[string, LoadRequest, boolean, string[]]>([
    ['loads the terms address itself', { url: terms, isTopFrame: true }, true, []],
    [
      'opens a link to another site outside the app',
      { url: 'https://zuv.id/karier', isTopFrame: true },
      false,
      ['https://zuv.id/karier'],
    ],
    [
      'opens nothing for an address it would not hand over',
      { url: 'https://good.example@evil.example/', isTopFrame: true },
      false,
      [],
    ],
    ['opens nothing for a script address', { url: 'javascript:alert(1)' }, false, []],
    [
      'loads no other page into a frame of the page',
      { url: 'https://ads.example/', isTopFrame: false },
      false,
      [],
    ],
  ])('%s', (_case, request, loads, opened) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.loadRequest(terms);
    render(<WebViewWidget controller={controller} />);
    // The return value and the opener are checked apart, since a refused load may open the browser
    // or do nothing.
    expect(shown?.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(opener.opened).toEqual(opened);
  });
});
