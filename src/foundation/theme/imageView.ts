import type { ImageSourcePropType } from 'react-native';

import { DEVICE_PICTURES } from './devicePictures';
import { ImageManager } from './ImageManager';
import type { ThemeName } from './ThemeManager';

export type ImageTable = Readonly<Record<string, ImageSourcePropType>>;

/** The three pictures of each accessory model, under the names of their files. */
const DEVICE_IMAGES: ImageTable = Object.fromEntries(
  Object.entries(DEVICE_PICTURES).flatMap(([model, pictures]) => [
    [model, pictures.DEVICE_ICON],
    [`${model}_AddDevicePicID`, pictures.ADD_DEVICE_IMAGE],
    [`${model}_PowerOnPicID`, pictures.ELECTRICITY_ANIMATION],
  ]),
);

/** Entries laid over the image table (none in this build). */
const AdditionalImages: ImageTable = {};

const IMAGES: ImageTable = { ...ImageManager, ...DEVICE_IMAGES, ...AdditionalImages };

/** The names tried for a key, most specific first. */
export function imageCandidates(
  key: string,
  theme: ThemeName,
  language?: string,
  page?: string,
): string[] {
  const join = (...parts: string[]) => parts.join('_');
  const pageNames =
    page && language
      ? [join(theme, language, page, key), join(language, page, key), join(theme, page, key)]
      : [];
  return [
    ...pageNames,
    ...(page && language ? [join(page, key)] : []),
    ...(language ? [join(theme, language, key), join(language, key)] : []),
    join(theme, key),
    key,
  ];
}

export function lookUpImage(
  key: string,
  theme: ThemeName,
  language?: string,
  page?: string,
  table: ImageTable = IMAGES,
): ImageSourcePropType | undefined {
  const name = imageCandidates(key, theme, language, page).find((candidate) => candidate in table);
  return name === undefined ? undefined : table[name];
}

export type ImageView = Readonly<Record<string, ImageSourcePropType | undefined>>;

/** Images by key for one theme, language and page; each key is looked up once. */
export function imageView(theme: ThemeName, language?: string, page?: string): ImageView {
  const found = new Map<string, ImageSourcePropType | undefined>();
  return new Proxy({} as ImageView, {
    get(_target, key) {
      if (typeof key !== 'string') return undefined;
      if (!found.has(key)) found.set(key, lookUpImage(key, theme, language, page));
      return found.get(key);
    },
  });
}
