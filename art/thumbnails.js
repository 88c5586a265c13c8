'use strict';
// The video thumbnails that the web build serves from its own origin: one picture for every video
// id of the bundled sample database, at public/vi/<id>/0.jpg, the address the app asks for.
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SIZE = { w: 320, h: 180 };

// The first rule whose pattern matches the description picks the landmark; the sky is one of the
// rule's skies, picked by the video id. The order matters (a volcano beside a beach, a tower in a city).
const RULES = [
  [/International Space Station|Launch|Starbase|Cosmodrome|Space Centre|Night sky|Northern lights/i, 'space', ['space']],
  [/Airport|runway|approach/i, 'airport', ['dusk', 'day', 'sunset']],
  [/volcano|crater|lava|Etna|Kilauea|Stromboli|Popocatepetl|Sakurajima|Yasur|Merapi|Fuego|Teide/i, 'volcano', ['lava', 'dusk']],
  [/Opera|Concert|Amphitheatre|Musikverein|Albert Hall|Stage|Bowl|Festival/i, 'concert', ['stage']],
  [/waterhole|bears|eagle|Koalas|Elephants|owl|Jellyfish|Panda|penguins/i, 'savanna', ['sunset', 'golden', 'day']],
  [/Colosseum|Acropolis|Arena/i, 'colosseum', ['golden', 'day']],
  [/Christ the Redeemer/i, 'cristo', ['sunset']],
  [/Great Wall/i, 'greatwall', ['morning']],
  [/Taj Mahal|India Gate|Gateway of India/i, 'taj', ['golden', 'morning']],
  [/Tiananmen|Red Square|Palace Square|Brandenburg|Arc de Triomphe|Gate/i, 'tiananmen', ['day', 'golden']],
  [/Iguazu|Niagara|Horseshoe Falls|waterfall|Seljalandsfoss/i, 'iguazu', ['day', 'morning']],
  [/Tower|Eiffel|Skytree/i, 'tokyotower', ['dusk', 'night', 'day']],
  [/Grand Palace|Wat |Shrine|Temple|Ghat|Hagia Sophia|Kremlin/i, 'watpho', ['golden', 'sunset', 'day']],
  [/Castle|Chateau|Schoenbrunn|Palais|Frontenac|Neuschwanstein|Mont Saint-Michel|Meteora/i, 'himeji', ['day', 'golden', 'morning']],
  [/Beach|Bay|Esplanade|Promenade|Waikiki|Copacabana|Ipanema|Lagoon|Oludeniz|Santorini|Oia|Mykonos|Positano/i, 'beach', ['day', 'golden', 'sunset']],
  [/Mount|Fuji|glacier|fjord|Canyon|Lake|Alps|Matterhorn|Capitan|Patagonia|Lofoten|Dolomites|Highlands|Yellowstone|geyser|Uluru|Table Mountain|Zugspitze|Aiguille|ski|Cappadocia|Pamukkale|Li River|Baikal|Hallstatt|Sugarloaf|summit|Zell am See|Jungfraujoch|Reine|Glencoe|Tre Cime|Torres/i, 'landscape', ['morning', 'day', 'golden', 'dusk']],
  [/skyline|Harbour|harbor|Bund|Marina|Strip|Times Square|Peak|Bridge|Dubai|Millennium|Manhattan|seaport|Waterfront|wharf|Port/i, 'city', ['night', 'dusk']],
];
const STREET_SKIES = ['day', 'golden', 'dusk', 'morning', 'night'];

function hash(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function sceneFor(id, desc) {
  const pickSky = (skies) => skies[hash(id) % skies.length];
  for (const [pattern, lm, skies] of RULES) {
    if (pattern.test(desc)) return { lm, sky: pickSky(skies), water: lm === 'taj' || lm === 'city' };
  }
  // squares, streets and old towns
  return { lm: 'street', sky: pickSky(STREET_SKIES) };
}

/** Every video of the snapshot, once per id, in the snapshot's order. */
function sampleVideos(snapshot = require(path.join(ROOT, 'assets', 'data', 'snapshot.json'))) {
  const root = snapshot.StreetViewMap;
  const seen = new Map();
  for (const node of [root.EarthCamera, root.EploreWorld]) {
    for (const list of Object.values(node)) {
      for (const { youtubeId, desc } of list) if (!seen.has(youtubeId)) seen.set(youtubeId, desc);
    }
  }
  return [...seen].map(([id, desc]) => ({ id, desc }));
}

/** The thumbnails as render entries: written under public/, drawn by the "videoThumb" drawer. */
function thumbnailEntries() {
  return sampleVideos().map(({ id, desc }) => ({
    root: 'public',
    file: `vi/${id}/0.jpg`,
    ...SIZE,
    art: 'videoThumb',
    args: { ...sceneFor(id, desc), seed: id, opts: { noPin: true, varied: true } },
  }));
}

module.exports = { thumbnailEntries, sampleVideos, SIZE };
