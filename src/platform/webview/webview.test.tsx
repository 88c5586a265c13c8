import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { WebPageProps } from './index';

const native = jest.requireActual<{ WebPage: ComponentType<WebPageProps> }>('./webview.native.tsx').WebPage;
const browser = jest.requireActual<{ WebPage: ComponentType<WebPageProps> }>('./webview.web.tsx').WebPage;

describe('Android', () => {
  test.each([
    ['an address loads as it is', 'https://example.org/p', '<p>x</p>', { uri: 'https://example.org/p' }],
    ['a path shows the bundled copy', '/p.html', '<p>x</p>', { html: '<p>x</p>' }],
    ['a path without a copy is still tried', '/p.html', undefined, { uri: '/p.html' }],
  ])('%s', (_name, url, localHtml, source) => {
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
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: '/p.html', title: 'Policy', sandbox });
  });
});
