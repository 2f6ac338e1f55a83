/*
 * Checks how a window size, a theme, a language and a page id become a scale factor, images,
 * colours and styles. The lookup and scaling functions are mostly called directly with small
 * tables, while the cases through getInitTheme and getInitStyles run on the app's real tables.
 * Theme records stay cached per theme, language and page for the whole run, so tests naming the
 * same three share one record.
 */
import { Constant, scaleFor } from '../Constant';
import { colorView } from '../ColorManager';
import { IMAGE_KEYS_WITH_LIGHT, IMAGE_KEYS_WITHOUT_LIGHT, ImageManager } from '../ImageManager';
import { imageCandidates, lookUpImage } from '../imageView';
import { createFinalStyles, findOverride, getInitStyles, styleLanguage } from '../styles';
import { getInitTheme } from '../themeRecord';

describe('scale factor', () => {
  // Each row expects the smaller of short side / 375 and long side / 667: 414 by 896 gives
  // min(1.104, 1.343), 768 by 1024 gives min(2.048, 1.535). Swapping the sides changes nothing.
  test.each([
    [375, 667, 1],
    [414, 896, 1.104],
    [768, 1024, 1024 / 667],
    [896, 414, 1.104],
    [1024, 768, 1024 / 667],
    [320, 568, 568 / 667],
    [360, 800, 360 / 375],
  ])('%d by %d gives %d', (width, height, factor) => {
    expect(scaleFor(width, height)).toBeCloseTo(factor, 10);
  });

  test('is worked out once, with the window of the first use', () => {
    Constant.resetForTests();
    const first = Constant.getScale();
    expect(Constant.getScale()).toBe(first);
  });
});

describe('createFinalStyles', () => {
  test('scales plain numbers only, except the unitless properties, without rounding', () => {
    const style = {
      width: 240,
      height: 44,
      flex: 1,
      opacity: 0.5,
      zIndex: 3,
      shadowOpacity: 0.2,
      fontSize: 19,
      borderRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      transform: [{ translateX: 10 }],
      left: '100%' as const,
      color: '#fff',
    };
    // The four scaled sizes are taken out to be compared approximately, as 240 * 1.104 is a
    // floating-point product; everything left must equal the input exactly, nested numbers
    // included.
    const { width, height, fontSize, borderRadius, ...rest } = createFinalStyles(
      { button: style },
      1.104,
    ).button;
    expect(width).toBeCloseTo(264.96, 10);
    expect(height).toBeCloseTo(48.576, 10);
    expect(fontSize).toBeCloseTo(19 * 1.104, 10);
    expect(borderRadius).toBeCloseTo(4 * 1.104, 10);
    const { width: _w, height: _h, fontSize: _f, borderRadius: _b, ...unscaled } = style;
    expect(rest).toEqual(unscaled);
  });
});

describe('image lookup', () => {
  test.each([
    ['light', 'car_home_bg', 'light_car_home_bg'],
    ['dark', 'car_home_bg', 'car_home_bg'],
    ['light', 'ota_001', 'ota_001'],
    ['dark', 'ota_001', 'ota_001'],
  ] as const)('%s theme, %s gives %s', (theme, key, file) => {
    expect(lookUpImage(key, theme, 'en')).toBe(ImageManager[file]);
  });

  test('tries theme, language and page names, most specific first', () => {
    expect(imageCandidates('k', 'light', 'de', 'P1')).toEqual([
      'light_de_P1_k',
      'de_P1_k',
      'light_P1_k',
      'P1_k',
      'light_de_k',
      'de_k',
      'light_k',
      'k',
    ]);
    // Without a page the four page names drop out and the rest keep their order.
    expect(imageCandidates('k', 'dark', 'de')).toEqual(['dark_de_k', 'de_k', 'dark_k', 'k']);
  });

  test('a page entry wins over the general one only with a language given', () => {
    const table = { k: 1, P1_k: 2, light_k: 3 };
    // P1_k is tried before light_k, so the page outranks the theme here.
    expect(lookUpImage('k', 'light', 'en', 'P1', table)).toBe(2);
    // With no language the page names are not built at all, leaving light_k and then k.
    expect(lookUpImage('k', 'light', undefined, 'P1', table)).toBe(3);
    expect(lookUpImage('absent', 'dark', 'en', undefined, table)).toBeUndefined();
  });

  test('every image key resolves to a file in both themes, light variants where drawn', () => {
    for (const key of [...IMAGE_KEYS_WITH_LIGHT, ...IMAGE_KEYS_WITHOUT_LIGHT]) {
      expect(getInitTheme(undefined, 'dark', 'en').image[key]).toBe(ImageManager[key]);
      // Keys without a light variant fall through to their bare name, so here only presence is
      // checked.
      expect(getInitTheme(undefined, 'light', 'en').image[key]).toBeDefined();
    }
    for (const key of IMAGE_KEYS_WITH_LIGHT) {
      expect(getInitTheme(undefined, 'light', 'en').image[key]).toBe(ImageManager[`light_${key}`]);
    }
  });

  test('the accessory pictures are in the table under their file names', () => {
    expect(
      getInitTheme(undefined, 'light', 'en').image['ORX-20_XXXX_AddDevicePicID'],
    ).toBeDefined();
  });
});

describe('colours', () => {
  test.each([
    ['dark', '#131722', '#FFFFFF'],
    ['light', '#FFFFFF', '#000000'],
  ] as const)('%s: page %s, default text %s', (theme, page, text) => {
    const colors = colorView(theme);
    expect(colors.page_background).toBe(page);
    expect(colors.text_default_color).toBe(text);
  });
});

describe('style overrides', () => {
  const overrides = { light_title: { color: 'red' }, P9_title: { color: 'blue' } };

  test.each([
    ['light', 'en', undefined, 'red'],
    ['dark', 'en', undefined, undefined],
    ['dark', 'en', 'P9', 'blue'],
    ['light', 'en', 'P9', 'blue'],
    ['dark', undefined, 'P9', undefined],
  ] as const)('%s, language %s, page %s: %s', (theme, language, page, color) => {
    // Unlike images, the bare name is never tried: dark with no page finds nothing and gives
    // undefined. In the last row the missing language also rules out P9_title.
    expect(findOverride('title', theme, language, page, overrides)?.color).toBe(color);
  });

  test('the language part loses its first hyphen', () => {
    expect(styleLanguage('zh-Hans')).toBe('zhHans');
  });

  test('getInitStyles hands the theme record to the styles and scales the result', () => {
    const styles = getInitStyles(
      (theme) => ({ page: { backgroundColor: theme.color.page_background, width: 10 } }),
      undefined,
      'light',
      'en',
    );
    // The expected width uses the running scale because getInitStyles takes no factor of its own;
    // the colour is a string and passes unscaled.
    expect(styles.page).toEqual({ backgroundColor: '#FFFFFF', width: 10 * Constant.getScale() });
  });
});
