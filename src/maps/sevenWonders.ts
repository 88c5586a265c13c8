// The seven wonders of the panorama page's attractions popup, in the popup's order. The page keeps
// this table of its own (its Great Wall point differs from the famous-attractions list's).
import { AttractionModel } from '../core/models';

export const sevenWonders: readonly AttractionModel[] = [
  new AttractionModel(
    'assets/drawable/tajmahal.png',
    'Taj Mahal',
    'An ivory-white marble mausoleum on the south bank of the Yamuna river in Agra, India. ' +
      'The Mughal emperor Shah Jahan had it built in the seventeenth century for his wife Mumtaz Mahal; ' +
      'its gardens, mosque and guest house make up one walled complex.',
    27.175278,
    78.042167,
    0,
  ),
  new AttractionModel(
    'assets/drawable/chinawall.png',
    'Great Wall of China',
    'A chain of walls and watchtowers running thousands of kilometres across northern China. ' +
      'Built and rebuilt over two millennia to guard the empire, its best kept stretches near Beijing, ' +
      'such as Mutianyu, climb steep mountain ridges.',
    40.432,
    116.570361,
    0,
  ),
  new AttractionModel(
    'assets/drawable/ruins.png',
    'Ruins of the Mayan city-state',
    'Chichen Itza, on the Yucatan peninsula of Mexico, was one of the largest Maya cities. ' +
      'Its stepped pyramid of El Castillo, the great ball court and the Temple of the Warriors ' +
      'date from between the ninth and the twelfth centuries.',
    20.684333,
    -88.567833,
    0,
  ),
  new AttractionModel(
    'assets/drawable/machu.png',
    'Machu Picchu',
    'A fifteenth-century Inca citadel on a mountain ridge above the Urubamba valley in Peru. ' +
      'Its dry-stone temples, terraces and plazas were left unknown to the outside world ' +
      'until the early twentieth century.',
    -13.174194,
    -72.846361,
    0,
  ),
  new AttractionModel(
    'assets/drawable/petra.png',
    'The ancient city of petra',
    'A city of the Nabataeans in southern Jordan, carved into rose-red sandstone cliffs. ' +
      'A narrow gorge, the Siq, leads to the Treasury, and beyond it lie tombs, a theatre ' +
      'and the great Monastery high on the hills.',
    30.328556,
    35.444361,
    0,
  ),
  new AttractionModel(
    'assets/drawable/colosseum.png',
    'Colosseum',
    'The great oval amphitheatre in the centre of Rome, Italy, finished in the year 80. ' +
      'It held some fifty thousand spectators for gladiator fights and public shows, ' +
      'and still stands as the largest amphitheatre ever built.',
    41.890333,
    12.492306,
    0,
  ),
  new AttractionModel(
    'assets/drawable/cristo.png',
    'Cristo Rendentor',
    'The statue of Christ the Redeemer with open arms on the summit of Corcovado mountain ' +
      'above Rio de Janeiro, Brazil. Thirty metres tall and finished in 1931, it looks out ' +
      'over the city and Guanabara Bay.',
    -22.951667,
    -43.210472,
    0,
  ),
];
