// Config plugin: the manifest's <queries> for the links the app asks Android about before opening
// them (Linking.canOpenURL). From Android 11 on the package manager answers only about apps that the
// manifest names, so without these Rate Us would never find the store app ("market:") and the
// store's web page and the maps search might find no app for "https:".
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** The link kinds the app opens: a scheme, and the category its handlers declare. */
const LINKS = [
  { scheme: 'market', categories: [] },
  { scheme: 'https', categories: [BROWSABLE] },
];

const names = (list) => (list ?? []).map((item) => item.$?.['android:name']).sort();

function describes(intent, link) {
  const data = intent.data ?? [];
  return (
    names(intent.action).join() === VIEW &&
    names(intent.category).join() === [...link.categories].sort().join() &&
    data.length === 1 &&
    data[0].$?.['android:scheme'] === link.scheme &&
    Object.keys(data[0].$).length === 1
  );
}

function intentFor(link) {
  const intent = { action: [{ $: { 'android:name': VIEW } }] };
  if (link.categories.length > 0) intent.category = link.categories.map((name) => ({ $: { 'android:name': name } }));
  intent.data = [{ $: { 'android:scheme': link.scheme } }];
  return intent;
}

/** Adds each link's query unless the manifest already has it; keeps every other query. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  for (const link of LINKS) {
    const known = manifest.queries.some((query) => (query.intent ?? []).some((intent) => describes(intent, link)));
    if (!known) queries.intent = [...(queries.intent ?? []), intentFor(link)];
  }
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
