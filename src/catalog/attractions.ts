// The built-in table of 33 famous places: the seven wonders (rows 1 to 7) and the regions (rows 8
// to 33), with the large pictures of the detail page.
import { AttractionModel } from '../core/models';

/**
 * A row is read by position, and the compiler can't tell two neighbours of the same type apart:
 * swapped coordinates, or a swapped name and description, would still compile. `image` is a bare
 * file name, as `rowsOf` adds the folder. Coordinates are signed decimal degrees, with south and
 * west negative, so the Obelisk of Buenos Aires stands at -34.603722, -58.381592. `imageIndex` is
 * a position in `detailImages` and not the row number: row 6 holds 1, while from row 8 on the two
 * agree.
 */
type Row = readonly [image: string, name: string, description: string, latitude: number, longitude: number, imageIndex: number];

/**
 * Rows 7 and 11 share this text, so an edit changes both. They differ in their coordinates and in
 * `imageIndex`, 3 and 11, though both of these lead to `machu.jpg`. Since the name stands twice in
 * the table as well, a name alone does not identify a row.
 */
const MACHU_PICCHU =
  'Machu Picchu is a 15th-century Inca citadel on a mountain ridge 2,430 metres above sea level in the Eastern Cordillera of southern Peru. Built in the classical Inca style with polished dry-stone walls, it looks out over the Urubamba valley and the peaks around it.';
/**
 * Shared by rows 6 and 21, whose picture numbers 1 and 21 both lead to `china.jpg`. Like the text
 * above, it has to be declared before `ROWS`, which reads it while the module loads; a `const`
 * used before its declaration throws.
 */
const GREAT_WALL =
  'The Great Wall of China is a series of fortifications built across the historical northern borders of ancient Chinese states and Imperial China, as protection against the nomadic peoples of the Eurasian Steppe.';

/** The table in its row order (row 1 first). */
const ROWS: readonly Row[] = [
  [
    'tajmahal.png',
    'Taj Mahal',
    'The Taj Mahal is an ivory-white marble mausoleum on the right bank of the river Yamuna in Agra, India. It was commissioned in 1631 by the Mughal emperor Shah Jahan to house the tomb of his favourite wife, Mumtaz Mahal.',
    27.175278,
    78.042167,
    0,
  ],
  [
    'ruins.png',
    'Ruins of the Mayan city-state',
    'Chichén Itzá was a large pre-Columbian city built by the Maya people in what is now Yucatán, Mexico. Covering at least five square kilometres, it was one of the great centres of the northern Maya lowlands and home to a large and diverse population.',
    20.684333,
    -88.567833,
    2,
  ],
  [
    'petra.png',
    'The ancient city of petra',
    'Petra is a historic and archaeological city in southern Jordan, settled as early as the 4th century BC. It is famous for the tombs and temples carved into its pink sandstone cliffs; its best-known building is Al-Khazneh, the Treasury.',
    30.328556,
    35.444361,
    4,
  ],
  [
    'colosseum.png',
    'Colosseum',
    'The Colosseum is an elliptical amphitheatre in the centre of Rome, just east of the Roman Forum. It is the largest ancient amphitheatre ever built: 189 metres long and 156 metres wide, it held an estimated 50,000 to 80,000 spectators.',
    41.890333,
    12.492306,
    5,
  ],
  [
    'cristo.png',
    'Cristo Rendentor',
    'Christ the Redeemer is an Art Deco statue of Jesus Christ in Rio de Janeiro, Brazil. It was designed by the French sculptor Paul Landowski, its face sculpted by Gheorghe Leonida, and it was built by the Brazilian engineer Heitor da Silva Costa with the French engineer Albert Caquot.',
    -22.951667,
    -43.210472,
    6,
  ],
  ['chinawall.png', 'Great Wall of China', GREAT_WALL, 40.4361213, 116.5619267, 1],
  ['machu.png', 'Machu Picchu', MACHU_PICCHU, -13.163056, -72.545556, 3],
  [
    'airs.png',
    'The Obelisk of Buenos Aires',
    'The Obelisk of Buenos Aires is a national historic monument on the Plaza de la República, where the avenues 9 de Julio and Corrientes cross. It was erected in 1936 to mark the fourth centenary of the first founding of the city.',
    -34.603722,
    -58.381592,
    8,
  ],
  [
    'plaza.png',
    'Plaza de Mayo',
    'The Plaza de Mayo is the main and oldest public square of Buenos Aires, Argentina. Framed by the Casa Rosada, the Cabildo and the Metropolitan Cathedral, it has been the focal point of the political life of the country and the stage of its great demonstrations and celebrations.',
    -34.608333,
    -58.372222,
    9,
  ],
  [
    'castel.png',
    'castle san felipe de barajas',
    'The Castillo San Felipe de Barajas is a fortress in Cartagena, Colombia, begun by the Spanish in 1536 on the Hill of San Lázaro, from where it commands the approaches to the city by land and by sea. It was first called the Castillo de San Lázaro.',
    10.422778,
    -75.539167,
    10,
  ],
  ['machu.png', 'Machu Picchu', MACHU_PICCHU, -13.173361, -72.541306, 11],
  [
    'nationalpark.png',
    'Iguazú National Park',
    'Iguazú National Park protects the subtropical rainforest around the Iguazú Falls on the border of Argentina and Brazil. Its hundreds of falls form one of the largest waterfall systems on earth, and the forest is home to toucans, coatis, jaguars and countless butterflies.',
    -25.68275,
    -54.454667,
    12,
  ],
  [
    'cristo.png',
    'Cristo Redentor',
    'Cristo Redentor stands 30 metres tall on an 8-metre pedestal, its arms stretching 28 metres wide, on the summit of the 700-metre Corcovado mountain above Rio de Janeiro. It is made of reinforced concrete clad in a mosaic of thousands of soapstone tiles.',
    -22.951694,
    -43.210444,
    13,
  ],
  [
    'himeji.png',
    'Himeji Castle',
    'Himeji Castle is a hilltop castle complex in the city of Himeji, Hyōgo Prefecture, Japan. Regarded as the finest surviving example of Japanese castle architecture, it is a World Heritage Site, and its buildings hold a network of 83 rooms.',
    34.839778,
    134.693917,
    14,
  ],
  [
    'kuala.png',
    'Pavilion Kuala Lumpur',
    'Pavilion Kuala Lumpur is a shopping centre in the Bukit Bintang district of Kuala Lumpur, Malaysia. It is a short walk from the Bukit Bintang monorail and MRT stations, and a covered walkway links it with the convention centre and the KLCC park.',
    3.149417,
    101.713417,
    15,
  ],
  [
    'tower.png',
    'Kuala Lumpur Tower',
    'The Kuala Lumpur Tower is a 421-metre telecommunication tower in Kuala Lumpur, Malaysia. It is the tallest freestanding tower in Southeast Asia and one of the tallest telecommunication towers in the world.',
    3.153361,
    101.703694,
    16,
  ],
  [
    'caves.png',
    'Batu Caves',
    'Batu Caves is a limestone hill with a series of caves and cave temples in Gombak, Selangor, Malaysia. It takes its name from the Sungai Batu, the river that flows past it, and it is one of the most visited Hindu shrines outside India, dedicated to Lord Murugan.',
    3.241056,
    101.683944,
    17,
  ],
  [
    'city.png',
    'Forbidden City',
    'The Forbidden City is the imperial palace complex at the heart of Beijing, home of the emperors of China from the Ming dynasty to the end of the Qing dynasty.',
    39.916944,
    116.397194,
    18,
  ],
  [
    'de.png',
    'Deoksugung',
    'Deoksugung is a walled compound of palaces in Seoul, South Korea. Members of the Korean royal family lived there during the Joseon period and the Korean Empire, until the annexation of 1910.',
    37.566056,
    126.975194,
    19,
  ],
  [
    'tokyo.png',
    'Tokyo Tower',
    'Tokyo Tower is a communications and observation tower in the Shiba-koen district of Minato, Tokyo. Built in 1958, it is 332.9 metres tall and was for decades the tallest structure in Japan, until the Tokyo Skytree rose above it.',
    35.658667,
    139.745389,
    20,
  ],
  ['chinawall.png', 'Great Wall of China', GREAT_WALL, 40.432028, 116.570361, 21],
  [
    'korea.png',
    'Natinal Museum of Korea',
    'The National Museum of Korea is the flagship museum of Korean history and art. Founded in 1945, it collects, preserves and studies the archaeological, historical and artistic heritage of the country and shares it through exhibitions and education.',
    37.523972,
    126.980417,
    22,
  ],
  [
    'wat.png',
    'Wat Pho',
    'Wat Pho is a Buddhist temple complex in the Phra Nakhon district of Bangkok, Thailand, on Rattanakosin Island just south of the Grand Palace. Also known as the Temple of the Reclining Buddha, its official name is Wat Phra Chetuphon Wimon Mangkhalaram Rajwaramahaviharn.',
    13.74675,
    100.492806,
    23,
  ],
  [
    'square.png',
    'Tiananmen Square',
    'Tiananmen Square is a city square in the centre of Beijing, China. It is named after the Tiananmen, the Gate of Heavenly Peace, which stands to its north and separates it from the Forbidden City.',
    39.905667,
    116.397667,
    24,
  ],
  [
    'chan.png',
    'Changgyeonggung',
    'Changgyeonggung is a palace in Seoul, South Korea. King Sejong built it in the 15th century for his retired father, King Taejong, as the Suganggung; King Seongjong renovated and enlarged it and gave it its present name in 1483.',
    37.578833,
    126.994944,
    25,
  ],
  [
    'todai.png',
    'Tōdai-ji',
    'Tōdai-ji is a Buddhist temple complex in the city of Nara, Japan. Its beginnings go back to 728, when Emperor Shōmu founded a temple on the site, and its Great Buddha Hall was opened in 752 with the consecration of its giant bronze Buddha.',
    34.689222,
    135.839861,
    26,
  ],
  [
    'palace.png',
    'Summer Palace',
    'The Summer Palace is a vast ensemble of lakes, gardens and palaces in Beijing, China. Its main sights are Longevity Hill, Kunming Lake, the painted Long Corridor, the Marble Boat and the Seventeen-Arch Bridge.',
    40.000167,
    116.275333,
    27,
  ],
  [
    'army.png',
    'Terracotta Army',
    'The Terracotta Army is a collection of terracotta sculptures of the armies of Qin Shi Huang, the first Emperor of China. A form of funerary art, it was buried with the emperor in 210–209 BC to protect him in his afterlife.',
    34.38425,
    109.278472,
    28,
  ],
  [
    'nera.png',
    'Nara Park',
    'Nara Park is a public park at the foot of Mount Wakakusa in the city of Nara, Japan. Established in 1880, it is administered by Nara Prefecture and is known for the hundreds of free-roaming sika deer that live among its temples.',
    34.685139,
    135.843028,
    29,
  ],
  [
    'bhukansan.png',
    'Bukhansan National Park',
    'Bukhansan National Park covers about 80 square kilometres on the northern edge of Seoul. Established on 2 April 1983, it is known for its granite peaks, the highest of which are Baegundae, Insubong and Mangyeongdae.',
    37.619222,
    126.997,
    30,
  ],
  [
    'nseol.png',
    'N Seoul Tower',
    'The N Seoul Tower is a communication and observation tower on Namsan mountain in central Seoul. Standing 236 metres tall and reaching 479.7 metres above sea level, it marks the second highest point of the city and is one of its best-known landmarks.',
    37.551306,
    126.988167,
    31,
  ],
  [
    'potla.png',
    'Potala Palace',
    'The Potala Palace in Lhasa, Tibet, was the winter palace of the Dalai Lamas from 1649 to 1959 and has been a museum since then. It has been a World Heritage Site since 1994.',
    29.657778,
    91.116944,
    32,
  ],
  [
    'skytree.png',
    'Tokyo Skytree',
    'Tokyo Skytree is a broadcasting and observation tower in Sumida, Tokyo. At 634 metres it became the tallest structure in Japan in 2010, and it is the tallest tower in the world.',
    35.710167,
    139.81075,
    33,
  ],
];

/** Rows are new objects each time a list is filled. */
function rowsOf(from: number, to: number, rows: readonly Row[] = ROWS): AttractionModel[] {
  // `from` and `to` are row numbers that count from 1, both included. `slice` counts from 0 and
  // leaves out its end, so only `from` is lowered: rows 8 to 33 become `slice(7, 33)`, which is 26
  // rows. A `to` past the end is cut off at the last row, but a `from` of 0 would become -1 and
  // count from the end of the table. The tuple is unpacked in the order of `Row` and passed on in
  // that same order, with the asset folder put before the file name.
  return rows
    .slice(from - 1, to)
    .map(([image, name, description, latitude, longitude, imageIndex]) => new AttractionModel(`assets/drawable/${image}`, name, description, latitude, longitude, imageIndex));
}

/** The seven wonders: rows 1 to 7. */
export function sevenWonderRows(): AttractionModel[] {
  // The order is that of the table, so a position in this list is not a picture number: position 1
  // is the Mayan city with `imageIndex` 2, and the Great Wall, with `imageIndex` 1, comes sixth.
  // To find the detail picture, use the row's own `imageIndex`.
  return rowsOf(1, 7);
}

/** The regions: rows 8 to 33. */
export function regionRows(): AttractionModel[] {
  // The bounds are fixed numbers. A row added at the end as row 34 would stay out of this list,
  // and so out of the favourites copy, until the 33 is raised here; `allRows` has its own bound to
  // raise. A row inserted among the first seven would push the last wonder into the regions.
  return rowsOf(8, 33);
}

/** Every row, 1 to 33. */
export function allRows(): AttractionModel[] {
  // Gives the same rows as the wonders followed by the regions, with row n at index n - 1. A
  // search by name stops at the first of two equal names: 'Machu Picchu' finds row 7 at index 6,
  // not row 11 at index 10.
  return rowsOf(1, 33);
}

/**
 * The favourites screen's own copy of the table: the seven wonders in the order of their detail
 * pictures (rows 1, 6, 2, 7, 3, 4, 5), the Great Wall at its own position, then rows 8 to 33.
 */
export function favouriteScreenRows(): AttractionModel[] {
  // Reading `imageIndex` along this order gives 0, 1, 2, 3, 4, 5, 6: row 6 holds 1, row 2 holds 2,
  // row 7 holds 3. Position and picture number therefore agree for the wonders, but not after
  // them, as the first region stands at position 7 with picture 8. The `!` relies on the table
  // having at least seven rows. The tuples picked here are those of `ROWS` itself, not copies.
  const order = [1, 6, 2, 7, 3, 4, 5].map((row) => ROWS[row - 1]!);
  // Builds a new tuple for the wall instead of changing the shared one, so `sevenWonderRows` and
  // `allRows` keep 40.4361213, 116.5619267 for row 6. The match is on the exact name: if row 6
  // were renamed in the table alone, this copy would quietly fall back to the table's position.
  // The return type `Row` is needed because the array literal would otherwise be inferred as a
  // plain array of strings and numbers, which `rowsOf` does not accept.
  const wonders = order.map((r): Row => (r[1] === 'Great Wall of China' ? [r[0], r[1], r[2], 40.432, 116.570361, r[5]] : r));
  // Here 1 and 7 count within `wonders`, not within `ROWS`, so all seven reordered rows are taken.
  // The result has 7 + 26 = 33 rows, and from index 7 on it matches `allRows`. The wall is in it
  // twice: at index 1 with the position set above, and at index 20 as row 21 with the table's
  // 40.432028, 116.570361.
  return [...rowsOf(1, 7, wonders), ...regionRows()];
}

/** The large pictures of the detail page, by `AttractionModel.imageIndex`; position 7 serves no row. */
export const detailImages: readonly string[] = [
  'tajmahal2.jpg',
  'china.jpg',
  'ruins.jpg',
  'machu.jpg',
  'thea.jpg',
  'col2.jpg',
  'cristan.jpg',
  'theo.jpg',
  'col2.jpg',
  'plazae.jpg',
  'castel1.jpg',
  'machu.jpg',
  'ighu.jpg',
  'cristan.jpg',
  'himahji.jpg',
  'paviol.jpg',
  'kaula.jpg',
  'eee.jpg',
  'forbidden.jpg',
  'forbidden.jpg',
  'tokyo2.jpg',
  'china.jpg',
  'natic.jpg',
  'watpho.jpg',
  'ded.jpg',
  'ded.jpg',
  'odaji.jpg',
  'suned.jpg',
  'ted.jpg',
  'narapark.jpg',
  'bhuskan.jpg',
  'verreev.jpg',
  'vvecececewc.jpg',
  'jncbrjh.jpg',
].map((f) => `assets/drawable/${f}`);
