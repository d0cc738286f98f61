// Loads a separate copy of the scale module after faking the window width, because the module
// reads it only once.
test('scale follows the window width read at load: 10 on a 700-wide window is 20, a later resize changes nothing', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the module must load after the width is set */
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must precede the require below: 700 / 350 * 10 gives 20.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 700, height: 1400, scale: 2, fontScale: 1 });
    const { scale } = require('./scale') as typeof import('./scale');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(scale(10)).toBe(20);

    // Reading the width per call would now give 10.
    get.mockReturnValue({ width: 350, height: 700, scale: 2, fontScale: 1 });
    expect(scale(10)).toBe(20);
  });
});
