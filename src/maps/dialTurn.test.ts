import { dialTurn } from './dialTurn';

test.each([
  // previous angle, heading, new angle
  [null, 90, -90],
  [-90, 180, -180],
  [-359.5, 0.5, -360.5],
  [-0.5, 359.5, 0.5],
  [-10, 350, 10],
  [10, 10, -10],
  [-720, 1, -721],
  [-90, 280, 80],
  // exactly half a turn goes counter-clockwise
  [-90, 270, -270],
])('from %p, heading %p turns to %p', (previous, heading, turn) => {
  expect(dialTurn(previous, heading)).toBeCloseTo(turn, 9);
});

test('a long run of headings round and round never turns more than half a turn at a step', () => {
  let angle: number | null = null;
  for (let i = 0; i < 2000; i += 1) {
    const heading = (i * 37.3) % 360;
    const next = dialTurn(angle, heading);
    if (angle !== null) expect(Math.abs(next - angle)).toBeLessThanOrEqual(180);
    // Always the place of minus the heading.
    expect((((next + heading) % 360) + 360) % 360).toBeCloseTo(0, 6);
    angle = next;
  }
});
