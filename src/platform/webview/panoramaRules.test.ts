/*
 * Pins down the two string rules for panorama pages without rendering a web view. Resource grants
 * compare the page's origin with the maps host after both have been normalised, and give back
 * either the requested names or an empty list. Navigation looks at the form of the address alone,
 * so a host that is refused resources can still be loaded.
 */
import { allowsNavigation, grantedResources } from './panoramaRules';

const CAMERA_AND_MIC = ['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'];

describe('device resources are granted to the maps host only', () => {
  test.each([
    ['the maps host', 'https://www.google.com', true],
    ['the maps host with a trailing slash', 'https://www.google.com/', true],
    ['the maps host in capitals', 'HTTPS://WWW.GOOGLE.COM', true],
    ['the maps host on its default port', 'https://www.google.com:443', true],
    ['the maps host over http', 'http://www.google.com', false],
    ['the maps host on another port', 'https://www.google.com:8443', false],
    ['a host that ends in the maps host', 'https://evilwww.google.com', false],
    ['a sub-domain of the maps host', 'https://x.www.google.com', false],
    ['a host that starts with the maps host', 'https://www.google.com.evil.example', false],
    ['the maps host as user info', 'https://www.google.com@evil.example', false],
    ['the maps host with a trailing dot', 'https://www.google.com.', false],
    ['a neighbour of the same company', 'https://maps.google.com', false],
    ['a look-alike spelling', 'https://www.goog1e.com', false],
    ['another host', 'https://example.org', false],
    ['an address with a path', 'https://www.google.com/maps', false],
    ['an opaque origin', 'null', false],
    ['a file page', 'file://', false],
    ['nothing', '', false],
  ])('%s (%p): granted %p', (_name, origin, granted) => {
    expect(grantedResources(origin, CAMERA_AND_MIC, 'www.google.com')).toEqual(granted ? CAMERA_AND_MIC : []);
  });

  // Repeats collapse through a Set, so two "camera" entries come back as one.
  test('only what the page names, once each', () => {
    expect(grantedResources('https://www.google.com', ['camera', 'camera'], 'www.google.com')).toEqual(['camera']);
    expect(grantedResources('https://www.google.com', [], 'www.google.com')).toEqual([]);
  });

  test('a maps host with a port of its own', () => {
    expect(grantedResources('https://maps.example.org:8443/', ['camera'], 'maps.example.org:8443')).toEqual(['camera']);
    expect(grantedResources('https://maps.example.org', ['camera'], 'maps.example.org:8443')).toEqual([]);
  });
});

describe('navigation', () => {
  test.each([
    ['https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=0.0,0.0&heading=0&pitch=0', true],
    ['https://consent.google.com/ml?continue=x', true],
    ['HTTPS://example.org', true],
    ['http://www.google.com/maps', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://maps#Intent;scheme=https;package=com.google.android.apps.maps;end', false],
    ['file:///data/data/com.liveorbisk.app/shared_prefs/x.xml', false],
    ['content://com.liveorbisk.app.fileprovider/x', false],
    ['data:text/html,<script>1</script>', false],
    ['about:blank', false],
    ['market://details?id=x', false],
    [' https://www.google.com', false],
    ['https:/www.google.com', false],
    ['', false],
  ])('%p: %p', (url, allowed) => {
    expect(allowsNavigation(url)).toBe(allowed);
  });
});
