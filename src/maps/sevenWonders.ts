// The seven wonders of the panorama page's attractions popup, in the popup's order. The page keeps
// this table of its own: its order differs from the famous-attractions list's and so does its
// Great Wall point; names, pictures and descriptions are the same as there (copied, since the two
// lists load in different chunks of the web build).
import { AttractionModel } from '../core/models';

export const sevenWonders: readonly AttractionModel[] = [
  new AttractionModel(
    'assets/drawable/tajmahal.png',
    'Taj Mahal',
    'The Taj Mahal is an ivory-white marble mausoleum on the right bank of the river Yamuna in Agra, India. It was commissioned in 1631 by the Mughal emperor Shah Jahan to house the tomb of his favourite wife, Mumtaz Mahal.',
    27.175278,
    78.042167,
    0,
  ),
  new AttractionModel(
    'assets/drawable/chinawall.png',
    'Great Wall of China',
    'The Great Wall of China is a series of fortifications built across the historical northern borders of ancient Chinese states and Imperial China, as protection against the nomadic peoples of the Eurasian Steppe.',
    40.432,
    116.570361,
    0,
  ),
  new AttractionModel(
    'assets/drawable/ruins.png',
    'Ruins of the Mayan city-state',
    'Chichén Itzá was a large pre-Columbian city built by the Maya people in what is now Yucatán, Mexico. Covering at least five square kilometres, it was one of the great centres of the northern Maya lowlands and home to a large and diverse population.',
    20.684333,
    -88.567833,
    0,
  ),
  new AttractionModel(
    'assets/drawable/machu.png',
    'Machu Picchu',
    'Machu Picchu is a 15th-century Inca citadel on a mountain ridge 2,430 metres above sea level in the Eastern Cordillera of southern Peru. Built in the classical Inca style with polished dry-stone walls, it looks out over the Urubamba valley and the peaks around it.',
    -13.163056,
    -72.545556,
    0,
  ),
  new AttractionModel(
    'assets/drawable/petra.png',
    'The ancient city of petra',
    'Petra is a historic and archaeological city in southern Jordan, settled as early as the 4th century BC. It is famous for the tombs and temples carved into its pink sandstone cliffs; its best-known building is Al-Khazneh, the Treasury.',
    30.328556,
    35.444361,
    0,
  ),
  new AttractionModel(
    'assets/drawable/colosseum.png',
    'Colosseum',
    'The Colosseum is an elliptical amphitheatre in the centre of Rome, just east of the Roman Forum. It is the largest ancient amphitheatre ever built: 189 metres long and 156 metres wide, it held an estimated 50,000 to 80,000 spectators.',
    41.890333,
    12.492306,
    0,
  ),
  new AttractionModel(
    'assets/drawable/cristo.png',
    'Cristo Rendentor',
    'Christ the Redeemer is an Art Deco statue of Jesus Christ in Rio de Janeiro, Brazil. It was designed by the French sculptor Paul Landowski, its face sculpted by Gheorghe Leonida, and it was built by the Brazilian engineer Heitor da Silva Costa with the French engineer Albert Caquot.',
    -22.951667,
    -43.210472,
    0,
  ),
];
