// Where the places of the built-in attraction tables really stand, to check the tables against:
// a reference point of each landmark and how far from it a row may lie and still show the place.
// The points are the landmarks' published positions (the citadel, the palace, the monument...),
// taken independently of the tables.

export interface Landmark {
  latitude: number;
  longitude: number;
  /** How far from the point a row may lie, in km: a monument is a spot, a national park a region. */
  withinKm: number;
}

const spot = (latitude: number, longitude: number, withinKm = 1): Landmark => ({ latitude, longitude, withinKm });

/** By the name a table row carries; rows that share a name share a landmark. */
export const landmarks: Readonly<Record<string, Landmark>> = {
  'Taj Mahal': spot(27.175, 78.042222),
  // El Castillo at Chichén Itzá.
  'Ruins of the Mayan city-state': spot(20.682778, -88.568611),
  // The site spreads over some kilometres of valley around the Treasury.
  'The ancient city of petra': spot(30.328611, 35.441944, 2),
  Colosseum: spot(41.890278, 12.492222),
  'Cristo Rendentor': spot(-22.951944, -43.210556),
  'Cristo Redentor': spot(-22.951944, -43.210556),
  // The Mutianyu section, the wall's usual face near Beijing.
  'Great Wall of China': spot(40.4319, 116.5704),
  // The citadel on its ridge; the sanctuary around it reaches a kilometre or so either way.
  'Machu Picchu': spot(-13.163056, -72.545556, 1.5),
  'The Obelisk of Buenos Aires': spot(-34.603722, -58.381592),
  // The Pirámide de Mayo in the middle of the square.
  'Plaza de Mayo': spot(-34.608333, -58.372222),
  'castle san felipe de barajas': spot(10.422778, -75.539167),
  // The Devil's Throat; the park is some 670 km² of forest around the falls.
  'Iguazú National Park': spot(-25.6953, -54.4367, 6),
  'Himeji Castle': spot(34.839444, 134.693889),
  'Pavilion Kuala Lumpur': spot(3.148889, 101.713611),
  'Kuala Lumpur Tower': spot(3.152778, 101.703889),
  'Batu Caves': spot(3.237222, 101.683889),
  'Forbidden City': spot(39.9163, 116.3972),
  Deoksugung: spot(37.565833, 126.975),
  'Tokyo Tower': spot(35.658581, 139.745433),
  'Natinal Museum of Korea': spot(37.523889, 126.980278),
  'Wat Pho': spot(13.746389, 100.493333),
  'Tiananmen Square': spot(39.903333, 116.3975),
  Changgyeonggung: spot(37.578889, 126.994722),
  'Tōdai-ji': spot(34.689, 135.839722),
  'Summer Palace': spot(39.999722, 116.275),
  'Terracotta Army': spot(34.3853, 109.2786),
  'Nara Park': spot(34.685, 135.843),
  // Baegundae, the highest peak; the park's ridges run some 80 km² around it.
  'Bukhansan National Park': spot(37.658611, 126.977778, 6),
  'N Seoul Tower': spot(37.551169, 126.988227),
  'Potala Palace': spot(29.657778, 91.116944),
  'Tokyo Skytree': spot(35.710063, 139.8107),
};

/** Great-circle distance in km (haversine, mean earth radius). */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Every row that lies farther from its landmark than the landmark allows, or names no known landmark. */
export function misplaced(rows: readonly { name: string; latitude: number; longitude: number }[]): string[] {
  return rows.flatMap((row) => {
    const landmark = landmarks[row.name];
    if (!landmark) return [`${row.name}: no landmark of that name`];
    const km = distanceKm(row, landmark);
    return km <= landmark.withinKm ? [] : [`${row.name}: ${km.toFixed(1)} km away`];
  });
}
