// How far the compass dial turns for a new heading: the dial's angle is minus the heading, taken
// on from the last angle the short way round, so that crossing north turns it a little and not
// almost a full turn back.

/** The dial's angle in degrees (counter-clockwise negative) for `heading`, near the `previous` angle. */
export function dialTurn(previous: number | null, heading: number): number {
  const target = -heading;
  if (previous === null) return target;
  const delta = ((((target - previous) % 360) + 540) % 360) - 180;
  return previous + delta;
}
