// The simulated phone is put in place before the app's modules load, since some of them (the
// translations, the theme) read the phone when they load. The simulator's own modules must
// therefore load none of them.
test('the simulator and its panel load without the app', () => {
  const loadedEarly: string[] = [];
  const watch = (name: string) => () => {
    loadedEarly.push(name);
    return {};
  };
  jest.isolateModules(() => {
    jest.doMock('../../foundation/i18n/I18n', watch('translations'));
    jest.doMock('../../foundation/theme/themeRecord', watch('theme'));
    jest.doMock('../../app/App', watch('app'));
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../runInBrowser');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(loadedEarly).toEqual([]);
});
