import { fitWithin } from './fitWithin';

const bounds = { maxWidth: 400, maxHeight: 600 };

test.each([
  [4000, 3000, 400, 300],
  [3000, 4000, 400, 533],
  [1000, 3000, 200, 600],
  [300, 500, 300, 500],
  [0, 0, 0, 0],
])('%p x %p fits as %p x %p', (width, height, fitWidth, fitHeight) =>
  expect(fitWithin(width, height, bounds)).toEqual({ width: fitWidth, height: fitHeight }),
);
