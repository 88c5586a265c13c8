// Loaded in the browser: the page in an <iframe>; a path address loads from the app's own origin.
import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './index';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export const WebPage = function WebPage({ url, javaScriptEnabled, title, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: title ?? url,
        style: frameStyle,
        sandbox: javaScriptEnabled ? 'allow-scripts allow-same-origin allow-popups' : 'allow-same-origin allow-popups',
      })}
    </View>
  );
} satisfies ComponentType<WebPageProps>;
