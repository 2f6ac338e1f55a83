import { readSettings } from '../settings';

describe('the text size in the page address', () => {
  test.each([
    ['', 1],
    ['?fontScale=2', 2],
    ['?fontScale=1.3', 1.3],
    ['?fontScale=0.8', 0.8],
    // Beyond what a phone offers, or not a number: the standard size.
    ['?fontScale=3', 1],
    ['?fontScale=0', 1],
    ['?fontScale=large', 1],
  ])('%s gives %d', (search, fontScale) => {
    expect(readSettings(search).fontScale).toBe(fontScale);
  });
});
