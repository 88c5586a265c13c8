/*
 * Renders the Android and browser adapters and inspects the props they give to the web view,
 * iframe or link; no page is loaded. The panorama tests share one helper, which draws the first
 * page, catches the controller reported after mounting, and sends later pages through it, so they
 * also show that a mounted view follows a load.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PanoramaController, PanoramaPage, PanoramaViewProps, WebPageProps } from './index';

/**
 * Naming the files with their extensions loads both adapters in one run, whichever platform the
 * test resolver would pick.
 */
const native = jest.requireActual<{ WebPage: ComponentType<WebPageProps> }>('./webview.native.tsx').WebPage;
const browser = jest.requireActual<{ WebPage: ComponentType<WebPageProps> }>('./webview.web.tsx').WebPage;

describe('Android', () => {
  test.each([
    ['an address loads as it is', 'https://example.org/p', '<p>x</p>', { uri: 'https://example.org/p' }],
    ['a path shows the bundled copy', '/p.html', '<p>x</p>', { html: '<p>x</p>' }],
    ['a path without a copy is still tried', '/p.html', undefined, { uri: '/p.html' }],
  ])('%s', (_name, url, localHtml, source) => {
    // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
    const WebPage = native;
    render(<WebPage url={url} javaScriptEnabled localHtml={localHtml} testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual(source);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(true);
  });
});

describe('browser', () => {
  test.each([
    [true, 'allow-scripts allow-same-origin allow-popups'],
    [false, 'allow-same-origin allow-popups'],
  ])('scripts %s: an iframe on the address', (javaScriptEnabled, sandbox) => {
    const WebPage = browser;
    const { UNSAFE_root } = render(<WebPage url="/p.html" javaScriptEnabled={javaScriptEnabled} title="Policy" />);
    // The iframe is made with createElement and carries no test id, so it is looked up by element
    // type.
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: '/p.html', title: 'Policy', sandbox });
  });
});

describe('panorama', () => {
  const nativePanorama = jest.requireActual<{ PanoramaView: ComponentType<PanoramaViewProps> }>('./webview.native.tsx').PanoramaView;
  const browserPanorama = jest.requireActual<{ PanoramaView: ComponentType<PanoramaViewProps> }>('./webview.web.tsx').PanoramaView;
  const first: PanoramaPage = {
    url: 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=27.175278,78.042167&heading=0&pitch=0',
    point: { latitude: 27.175278, longitude: 78.042167 },
  };
  // Zero coordinates are a valid point; a truthiness check on them would drop it.
  const second: PanoramaPage = {
    url: 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=0.0,0.0&heading=0&pitch=0',
    point: { latitude: 0, longitude: 0 },
  };

  // An empty embed key is what makes the browser adapter draw its panel instead of a frame; the
  // Android one does not read it.
  function show(View: ComponentType<PanoramaViewProps>, mapsEmbedKey = '') {
    let controller: PanoramaController | undefined;
    const utils = render(
      <View initialPage={first} mapsWebHost="www.google.com" mapsEmbedKey={mapsEmbedKey} onCreated={(c) => (controller = c)} testID="pano" />,
    );
    // render has already run the mount effect, so the controller is set; act flushes the state
    // change before the next expectation reads props.
    return { ...utils, load: (page: PanoramaPage) => act(() => controller!.load(page)) };
  }

  test('Android: the first page, later pages through the controller, https only', () => {
    const { load } = show(nativePanorama);
    // Read anew on each call, because a load replaces the props object.
    const view = () => screen.getByTestId('pano').props;
    expect(view().source).toEqual({ uri: first.url });
    load(second);
    expect(view().source).toEqual({ uri: second.url });
    // Every address reaches the rule, and none is handed to another app or a hidden window.
    expect(view().originWhitelist).toEqual(['*']);
    expect(view().setSupportMultipleWindows).toBe(false);
    expect(view().geolocationEnabled).toBe(false);
    const decide = view().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(['https://consent.google.com/x', 'intent://x#Intent;end', 'javascript:alert(1)', 'file:///sdcard/x'].map((url) => decide({ url }))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  test('browser without an embed key: a panel that names the point and links to the panorama address', () => {
    const { UNSAFE_root, load } = show(browserPanorama);
    const link = () => UNSAFE_root.findByType('a' as never).props;
    expect(screen.getByTestId('panorama-point')).toHaveTextContent('27.175278, 78.042167');
    expect(link()).toMatchObject({ href: first.url, target: '_blank', rel: 'noopener noreferrer' });
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    load(second);
    expect(link().href).toBe(second.url);
    // Rounding to six decimals and converting back to a number drops trailing zeros, so 0.000000
    // reads as 0.
    expect(screen.getByTestId('panorama-point')).toHaveTextContent('0, 0');
  });

  test('browser with an embed key: the embeddable street view of the point, with features for the maps host only', () => {
    const { UNSAFE_root, load } = show(browserPanorama, 'k3y');
    const frame = () => UNSAFE_root.findByType('iframe' as never).props;
    // Seven fixed decimals pad 27.175278 to 27.1752780; the address is built from the point, not
    // from the page's own url.
    expect(frame().src).toBe(
      'https://www.google.com/maps/embed/v1/streetview?key=k3y&location=27.1752780,78.0421670&heading=0&pitch=0',
    );
    expect(frame().allow).toBe('accelerometer https://www.google.com; gyroscope https://www.google.com; fullscreen https://www.google.com');
    // Without that token the framed page cannot navigate the app's own tab away.
    expect(frame().sandbox).not.toMatch(/allow-top-navigation/);
    load(second);
    expect(frame().src).toContain('location=0.0000000,0.0000000');
  });
});
