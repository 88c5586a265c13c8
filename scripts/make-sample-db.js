#!/usr/bin/env node
// Writes assets/data/snapshot.json, the sample database the app reads when no Firebase project is
// configured. Run it again after editing the tables below: `node scripts/make-sample-db.js`
// (an optional argument names another output file, which the snapshot test uses).
//
// The places and coordinates are real; the video ids are not. Each id is derived from a hash of its
// group and description, so reruns give the same file and editing one row leaves the others alone.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/**
 * An argument is resolved against the directory the command is run from, while the default hangs
 * on the script's own place and so is the same from anywhere.
 */
const OUT = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'assets', 'data', 'snapshot.json'));

// Group order is the order the database delivers, so it is deliberately not the country list's order.
// Rows: [lat, lng, desc] or [lat, lng, desc, 'padded'] for a position written as text with blanks.
const EARTH_CAMERA = {
  JAPAN: [
    [35.6595, 139.7005, 'Live webcam: Shibuya Crossing, Tokyo'],
    [35.5167, 138.7512, 'Live webcam: Mount Fuji from Lake Kawaguchi'],
    [34.6687, 135.5013, 'Live webcam: Dotonbori canal, Osaka'],
    [34.9671, 135.7727, 'Live webcam: Fushimi Inari Shrine, Kyoto'],
    [31.5806, 130.6572, 'Live webcam: Sakurajima volcano, Kagoshima'],
    [43.0598, 141.3486, 'Live webcam: Odori Park, Sapporo'],
    [34.2959, 132.3198, 'Live webcam: Itsukushima Shrine, Miyajima'],
    [35.5494, 139.7798, 'Live webcam: Haneda Airport, Tokyo'],
  ],
  USA: [
    [40.7579, -73.9855, 'Live webcam: Times Square, New York'],
    [37.8199, -122.4783, 'Live webcam: Golden Gate Bridge, San Francisco'],
    [36.1147, -115.1728, 'Live webcam: The Strip, Las Vegas'],
    [25.7826, -80.1341, 'Live webcam: South Beach, Miami'],
    [44.4605, -110.8281, 'Live webcam: Old Faithful, Yellowstone'],
    [19.4069, -155.2834, 'Live webcam: Kilauea summit, Hawaii'],
    [36.0618, -112.1078, 'Live webcam: Mather Point, Grand Canyon'],
    [21.2793, -157.8292, 'Live webcam: Waikiki Beach, Honolulu'],
  ],
  ITALY: [
    [45.4341, 12.3388, "Live webcam: St Mark's Square, Venice"],
    [41.8902, 12.4922, 'Live webcam: Colosseum, Rome'],
    [41.9009, 12.4833, 'Live webcam: Trevi Fountain, Rome'],
    [45.4642, 9.1899, 'Live webcam: Piazza del Duomo, Milan'],
    [43.7229, 10.3966, 'Live webcam: Leaning Tower, Pisa'],
    [40.6281, 14.4849, 'Live webcam: Positano, Amalfi Coast'],
    [37.7512, 14.9934, 'Live webcam: Mount Etna, Sicily'],
    [43.7679, 11.2531, 'Live webcam: Ponte Vecchio, Florence'],
  ],
  ICELAND: [
    [64.1417, -21.9266, 'Live webcam: Hallgrimskirkja, Reykjavik'],
    [64.3128, -20.3005, 'Live webcam: Strokkur geyser, Haukadalur'],
    [63.8893, -22.2691, 'Live webcam: Fagradalsfjall volcano, Reykjanes'],
    [64.0481, -16.1796, 'Live webcam: Jokulsarlon glacier lagoon'],
    [63.4044, -19.0448, 'Live webcam: Reynisfjara black sand beach, Vik'],
    [63.6156, -19.9886, 'Live webcam: Seljalandsfoss waterfall'],
    [65.6835, -18.0878, 'Live webcam: Akureyri harbour'],
  ],
  CANADA: [
    [43.6426, -79.3871, 'Live webcam: CN Tower, Toronto'],
    [43.0773, -79.0758, 'Live webcam: Horseshoe Falls, Niagara Falls'],
    [45.4236, -75.7009, 'Live webcam: Parliament Hill, Ottawa'],
    [50.1163, -122.9574, 'Live webcam: Whistler Village, British Columbia'],
    [51.1784, -115.5708, 'Live webcam: Banff Avenue, Banff'],
    [49.2888, -123.1111, 'Live webcam: Canada Place harbour, Vancouver'],
    [46.8119, -71.2049, 'Live webcam: Chateau Frontenac, Quebec City'],
    [51.4166, -116.2177, 'Live webcam: Lake Louise, Alberta'],
  ],
  SPAIN: [
    [40.4169, -3.7035, 'Live webcam: Puerta del Sol, Madrid'],
    [41.4036, 2.1744, 'Live webcam: Sagrada Familia, Barcelona'],
    [43.3178, -1.9862, 'Live webcam: La Concha beach, San Sebastian'],
    [28.2723, -16.6425, 'Live webcam: Mount Teide, Tenerife'],
  ],
  BRAZIL: [
    [-22.9712, -43.1823, 'Live webcam: Copacabana Beach, Rio de Janeiro'],
    [-22.9519, -43.2105, 'Live webcam: Christ the Redeemer, Rio de Janeiro'],
    [-22.9486, -43.1573, 'Live webcam: Sugarloaf Mountain, Rio de Janeiro'],
    [-25.6953, -54.4367, 'Live webcam: Iguazu Falls, Foz do Iguacu'],
    [-23.5614, -46.6559, 'Live webcam: Paulista Avenue, Sao Paulo'],
    [-12.9714, -38.5083, 'Live webcam: Pelourinho, Salvador'],
    [-22.9868, -43.2052, 'Live webcam: Ipanema Beach, Rio de Janeiro'],
  ],
  GERMANY: [
    [52.5163, 13.3777, 'Live webcam: Brandenburg Gate, Berlin'],
    [48.1374, 11.5755, 'Live webcam: Marienplatz, Munich'],
    [50.9413, 6.9583, 'Live webcam: Cologne Cathedral'],
    [53.5459, 9.9664, 'Live webcam: Landungsbruecken harbour, Hamburg'],
    [47.5576, 10.7498, 'Live webcam: Neuschwanstein Castle, Bavaria'],
    [47.4211, 10.9853, 'Live webcam: Zugspitze summit'],
    [50.1105, 8.6822, 'Live webcam: Roemerberg, Frankfurt'],
    [51.0519, 13.7415, 'Live webcam: Frauenkirche, Dresden'],
  ],
  THAILAND: [
    [13.7502, 100.4913, 'Live webcam: Grand Palace, Bangkok'],
    [7.8961, 98.2962, 'Live webcam: Patong Beach, Phuket'],
    [7.6777, 98.7658, 'Live webcam: Maya Bay, Phi Phi Islands'],
    [18.7877, 98.9933, 'Live webcam: Tha Phae Gate, Chiang Mai'],
    [12.9357, 100.8825, 'Live webcam: Pattaya Beach'],
    [8.0114, 98.8378, 'Live webcam: Railay Beach, Krabi'],
    [13.7437, 100.4888, 'Live webcam: Wat Arun, Bangkok'],
  ],
  NORWAY: [
    [60.3975, 5.3245, 'Live webcam: Bryggen wharf, Bergen'],
    [62.1008, 7.2059, 'Live webcam: Geirangerfjord, Geiranger'],
    [69.6492, 18.9553, 'Live webcam: Tromso harbour'],
    [59.9075, 10.7531, 'Live webcam: Opera House, Oslo'],
  ],
  AUSTRALIA: [
    [-33.8568, 151.2153, 'Live webcam: Sydney Opera House'],
    [-33.8908, 151.2743, 'Live webcam: Bondi Beach, Sydney'],
    [-33.8523, 151.2108, 'Live webcam: Sydney Harbour Bridge'],
    [-28.0027, 153.4314, 'Live webcam: Surfers Paradise, Gold Coast'],
    [-37.8179, 144.9691, 'Live webcam: Federation Square, Melbourne'],
    [-25.3444, 131.0369, 'Live webcam: Uluru, Northern Territory'],
    [-16.9186, 145.7787, 'Live webcam: Cairns Esplanade'],
    [-31.9955, 115.7512, 'Live webcam: Cottesloe Beach, Perth'],
  ],
  GREECE: [
    [37.9715, 23.7257, 'Live webcam: Acropolis, Athens'],
    [36.4618, 25.3753, 'Live webcam: Oia, Santorini'],
    [37.4467, 25.3268, 'Live webcam: Little Venice, Mykonos'],
    [37.8591, 20.6247, 'Live webcam: Navagio Beach, Zakynthos'],
    [40.6264, 22.9484, 'Live webcam: White Tower, Thessaloniki'],
    [39.7217, 21.6306, 'Live webcam: Meteora monasteries'],
    [35.5175, 24.0178, 'Live webcam: Old Venetian Harbour, Chania'],
  ],
  TURKEY: [
    [41.0086, 28.9802, 'Live webcam: Hagia Sophia, Istanbul'],
    [41.0256, 28.9741, 'Live webcam: Galata Tower, Istanbul'],
    [41.0473, 29.0271, 'Live webcam: Bosphorus at Ortakoy, Istanbul'],
    [38.6431, 34.8289, 'Live webcam: Goreme, Cappadocia'],
    [37.9204, 29.1211, 'Live webcam: Pamukkale travertines'],
    [36.8841, 30.7056, 'Live webcam: Kaleici harbour, Antalya'],
    [36.5496, 29.1153, 'Live webcam: Oludeniz beach, Fethiye'],
  ],
  INDIA: [
    [27.1751, 78.0421, 'Live webcam: Taj Mahal, Agra'],
    [18.9219, 72.8347, 'Live webcam: Gateway of India, Mumbai'],
    [25.3068, 83.0104, 'Live webcam: Dashashwamedh Ghat, Varanasi'],
    [28.6129, 77.2295, 'Live webcam: India Gate, New Delhi'],
  ],
  FRANCE: [
    [48.8584, 2.2945, 'Live webcam: Eiffel Tower, Paris', 'padded'],
    [48.8529, 2.3499, 'Live webcam: Notre-Dame, Paris'],
    [48.6361, -1.5115, 'Live webcam: Mont Saint-Michel, Normandy'],
    [43.6951, 7.2653, 'Live webcam: Promenade des Anglais, Nice'],
    [45.8786, 6.8873, 'Live webcam: Aiguille du Midi, Chamonix'],
    [43.2951, 5.3742, 'Live webcam: Old Port, Marseille'],
    [48.8738, 2.2951, 'Live webcam: Arc de Triomphe, Paris'],
    [43.5513, 7.0172, 'Live webcam: Palais des Festivals, Cannes'],
  ],
  AUSTRIA: [
    [48.2085, 16.3731, 'Live webcam: Stephansplatz, Vienna'],
    [48.1845, 16.3122, 'Live webcam: Schoenbrunn Palace, Vienna'],
    [47.7983, 13.0467, 'Live webcam: Residenzplatz, Salzburg'],
    [47.5622, 13.6493, 'Live webcam: Hallstatt lakeside'],
    [47.2686, 11.3933, 'Live webcam: Golden Roof, Innsbruck'],
    [47.4253, 12.3683, 'Live webcam: Hahnenkamm ski area, Kitzbuehel'],
    [47.3237, 12.7967, 'Live webcam: Zell am See lakeshore'],
  ],
  CHINA: [
    [39.9055, 116.3976, 'Live webcam: Tiananmen Square, Beijing'],
    [31.2401, 121.4905, 'Live webcam: The Bund, Shanghai'],
    [22.2937, 114.1712, 'Live webcam: Victoria Harbour, Hong Kong'],
    [40.3597, 116.0201, 'Live webcam: Great Wall at Badaling'],
    [30.2421, 120.1453, 'Live webcam: West Lake, Hangzhou'],
    [30.7331, 104.1466, 'Live webcam: Giant Panda Base, Chengdu'],
    [24.7781, 110.4966, 'Live webcam: Li River at Yangshuo, Guilin'],
  ],
  RUSSIA: [
    [55.7539, 37.6208, 'Live webcam: Red Square, Moscow'],
    [59.9391, 30.3158, 'Live webcam: Palace Square, Saint Petersburg'],
    [51.8531, 104.8302, 'Live webcam: Lake Baikal at Listvyanka'],
    [55.7988, 49.1057, 'Live webcam: Kazan Kremlin'],
    [43.5785, 39.7185, 'Live webcam: Sochi seaport'],
    [43.1107, 131.8921, 'Live webcam: Golden Bridge, Vladivostok'],
    [43.6713, 40.2972, 'Live webcam: Rosa Khutor ski resort'],
  ],
  'SOUTH AFRICA': [
    [-33.9628, 18.4098, 'Live webcam: Table Mountain, Cape Town'],
    [-33.9036, 18.4207, 'Live webcam: V&A Waterfront, Cape Town'],
    [-24.9946, 31.5925, 'Live webcam: Skukuza waterhole, Kruger National Park'],
    [-34.1975, 18.4511, 'Live webcam: Boulders Beach penguins, Simon\'s Town'],
  ],
};

// Keys are exactly what the explore-world cards pass, "Volcanoes " with its trailing blank included.
const EXPLORE_WORLD = {
  Spaces: [
    'Live: Earth from the International Space Station',
    'Live: Launch Complex 39A, Kennedy Space Center',
    'Live: Starbase launch site, Boca Chica, Texas',
    'Live: Baikonur Cosmodrome, Kazakhstan',
    'Live: Guiana Space Centre, Kourou',
    'Live: Night sky over Mauna Kea observatories, Hawaii',
    'Live: Northern lights over Abisko, Sweden',
    'Live: Northern lights over Yellowknife, Canada',
  ],
  'City View': [
    'Live: Tokyo skyline from Tokyo Tower',
    'Live: Dubai Marina skyline',
    'Live: Marina Bay, Singapore',
    'Live: Hong Kong from Victoria Peak',
    'Live: Abbey Road crossing, London',
    'Live: Old Town Square, Prague',
    'Live: Dam Square, Amsterdam',
    'Live: Manhattan skyline from Brooklyn, New York',
    'Live: Millennium Park, Chicago',
  ],
  Beaches: [
    'Live: Waikiki Beach, Honolulu',
    'Live: Copacabana Beach, Rio de Janeiro',
    'Live: Lagoon beach, Maldives',
    'Live: Bondi Beach, Sydney',
    'Live: Seven Mile Beach, Grand Cayman',
    'Live: Whitehaven Beach, Whitsunday Island',
    'Live: Praia do Norte, Nazare',
    'Live: Playa Delfines, Cancun',
  ],
  Animal: [
    'Live: African waterhole, Kruger National Park',
    'Live: Namib Desert waterhole, Namibia',
    'Live: Jellyfish tank, Monterey Bay Aquarium',
    'Live: Brown bears at Brooks Falls, Katmai',
    'Live: Bald eagle nest, Decorah, Iowa',
    'Live: Koalas, San Diego Zoo',
    'Live: Elephants at Tembe Elephant Park',
    'Live: Barn owl nest box, Netherlands',
  ],
  Concerts: [
    'Live: Opera at the Arena di Verona',
    'Live: Red Rocks Amphitheatre, Colorado',
    'Live: Concert Hall, Sydney Opera House',
    'Live: Golden Hall, Musikverein Vienna',
    'Live: Royal Albert Hall, London',
    'Live: Pyramid Stage, Glastonbury Festival',
    'Live: Hollywood Bowl, Los Angeles',
  ],
  'Volcanoes ': [
    "Live: Halema'uma'u crater, Kilauea, Hawaii",
    'Live: South-east crater, Mount Etna',
    'Live: Stromboli eruptions, Aeolian Islands',
    'Live: Fagradalsfjall lava field, Iceland',
    'Live: Popocatepetl, Mexico',
    'Live: Sakurajima, Kagoshima',
    'Live: Mount Yasur, Tanna, Vanuatu',
    'Live: Mount Merapi, Java',
    'Live: Volcan de Fuego, Guatemala',
  ],
  Landscapes: [
    'Live: Jungfraujoch, Swiss Alps',
    'Live: Matterhorn from Zermatt',
    'Live: El Capitan, Yosemite Valley',
    'Live: Torres del Paine, Patagonia',
    'Live: Reine, Lofoten Islands',
    'Live: Tre Cime di Lavaredo, Dolomites',
    'Live: Moraine Lake, Banff National Park',
    'Live: Glencoe, Scottish Highlands',
  ],
  Airports: [
    'Live: Polderbaan runway, Amsterdam Schiphol',
    'Live: Maho Beach approach, Princess Juliana Airport, St Maarten',
    'Live: Runway 27L, London Heathrow',
    'Live: Los Angeles International Airport',
    'Live: Dubai International Airport',
    'Live: Frankfurt Airport',
    'Live: Narita International Airport, Tokyo',
    'Live: Hartsfield-Jackson Airport, Atlanta',
  ],
};

// Real ids end in one of these sixteen characters (the last one carries only four bits).
const LAST_CHARS = 'AEIMQUYcgkosw048';
/**
 * One set serves both the camera groups and the explore-world categories, so an id is unique
 * across the whole file. Its size is also the id total in the closing message.
 */
const usedIds = new Set();

/**
 * Tries salts 0, 1, 2 and so on until an id is free, so two rows with the same group and
 * description still get different ids: the first keeps salt 0 and the second moves on to salt 1.
 * Which of them is first depends on the order of the calls, cameras before explore-world.
 * Coordinates are not hashed, so moving a camera keeps its id, while rewording its description or
 * renaming its group changes it.
 */
function videoId(group, desc) {
  for (let salt = 0; ; salt += 1) {
    // The line breaks keep the three parts apart, so text moved from the end of the group to the
    // start of the description gives another hash. Changing this template in any way would renew
    // the ids of the whole file.
    const hash = crypto.createHash('sha256').update(`${group}\n${desc}\n${salt}`).digest();
    // Ten base64url characters use the first 60 bits of the hash, and the eleventh is picked by
    // its last byte, which those ten do not touch. A last byte of 37 gives 37 % 16 = 5, so the id
    // ends in "U". As 256 is a multiple of 16, the sixteen endings are equally likely; the 16 must
    // stay equal to the length of LAST_CHARS.
    const id = hash.toString('base64url').slice(0, 10) + LAST_CHARS[hash[31] % 16];
    if (!usedIds.has(id)) {
      usedIds.add(id);
      return id;
    }
  }
}

/**
 * Counts the digits after the point in the number's shortest text: 35.6595 has 7 characters with
 * the point at index 2, so 7 - 2 - 1 = 4, and a whole number gives 0. Trailing zeros are lost
 * before the count, so 35.6590 in a table arrives as "35.659" and counts as 3.
 */
function decimals(n) {
  const s = String(n);
  return s.includes('.') ? s.length - s.indexOf('.') - 1 : 0;
}

// Roughly one entry in eight stores its position as text, as some hand-edited databases do.
let entryCount = 0;
/**
 * Chooses how one coordinate is stored. A padded row becomes text with a blank on either side,
 * such as " 48.8584 ", whatever its turn. Otherwise the running entryCount decides: the entries
 * counted 4, 12, 20 and so on become plain text and the rest stay numbers. The first of them is
 * the fifth Japanese row, stored as "31.5806" and "130.6572". The count runs on across countries,
 * so adding or removing a row shifts which later entries are text, though their ids stay.
 */
function position(value, form) {
  if (form === 'padded') return ` ${value} `;
  return entryCount % 8 === 4 ? String(value) : value;
}

const earthCamera = {};
// Object.entries walks the names in the order they are written in the table, and filling
// earthCamera in that order carries it into the JSON. A group name that looks like a whole number
// would break this, since JavaScript puts such keys first.
for (const [country, rows] of Object.entries(EARTH_CAMERA)) {
  // Rows of three values leave form undefined, which lets position() go by the count.
  earthCamera[country] = rows.map(([lat, lng, desc, form]) => {
    // The check reads the raw numbers, before position() may turn them into text. Four decimals of
    // latitude are steps of about 11 metres. A coordinate whose fourth decimal is 0 is refused
    // too, because decimals() cannot see that zero. The throw comes before anything is written, so
    // an existing output file stays as it was.
    if (decimals(lat) < 4 || decimals(lng) < 4) throw new Error(`too coarse a position: ${desc}`);
    // The order of the fields here is their order in the JSON.
    const entry = {
      lat: position(lat, form),
      lng: position(lng, form),
      youtubeId: videoId(country, desc),
      desc,
    };
    // Counted only after both coordinates are made, so lat and lng see the same count and take the
    // same form. Counting inside position() would make one of them text and leave the other a
    // number.
    entryCount += 1;
    return entry;
  });
}

const exploreWorld = {};
// These videos have no position, so entryCount is left alone and goes on counting cameras only.
// The category goes into both the hash and the key exactly as written: trimming the blank of
// "Volcanoes " would change its nine ids as well as the name it is looked up by.
for (const [category, descs] of Object.entries(EXPLORE_WORLD)) {
  exploreWorld[category] = descs.map((desc) => ({ youtubeId: videoId(category, desc), desc }));
}

const tree = { StreetViewMap: { EarthCamera: earthCamera, EploreWorld: exploreWorld } };
// Makes the parent folders of an output path given as an argument; folders that already exist are
// no error.
fs.mkdirSync(path.dirname(OUT), { recursive: true });
// The file is replaced as a whole, and only once the full tree is built. Stringifying keeps the
// order of groups and rows, and the indent of two puts each field on a line of its own, so a
// changed description shows up as a change of its own entry. Numbers and text positions stay
// distinct: 35.6595 has no quotes, "31.5806" does.
fs.writeFileSync(OUT, `${JSON.stringify(tree, null, 2)}\n`);
// With the tables as they stand this reports 128 camera videos and 193 ids, the other 65 being the
// explore-world ones. A row added to either table raises the second number by one, and only a
// camera row raises the first.
console.log(`wrote ${path.relative(process.cwd(), OUT)}: ${entryCount} camera videos, ${usedIds.size} ids`);
