/*
 * Checks the centring of the square, including odd remainders, which round down: (401 - 300) / 2 =
 * 50.5 gives 50.
 */
import { centredSquare } from '../ImagePicker';

it.each([
  [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
  [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
  [250, 250, { originX: 0, originY: 0, width: 250, height: 250 }],
  [1, 1000, { originX: 0, originY: 499, width: 1, height: 1 }],
])('a %i × %i picture keeps its largest centred square', (width, height, square) => {
  expect(centredSquare(width, height)).toEqual(square);
});
