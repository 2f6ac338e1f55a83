import type { ReminderPayload } from '../../app/store';
import { readRecord, readText, type NativeRecord } from '../../bridge/native/payloads';

/**
 * What the display cards draw, read once from the payload Alexa sent. A missing record reads
 * as empty, a missing text as "", a missing list as no entries and a missing picture address
 * as "" (the cards then draw no picture).
 */

export interface ForecastDay {
  day: string;
  lowTemperature: string;
  highTemperature: string;
  /** The icon for a light background. */
  iconUrl: string;
  /** The icon for a dark background. */
  darkIconUrl: string;
}

export interface WeatherContent {
  mainTitle: string;
  subTitle: string;
  currentWeather: string;
  currentWeatherDesc: string;
  currentWeatherIconUrl: string;
  /** The current weather's icon for a dark background. */
  currentWeatherDarkIconUrl: string;
  forecast: ForecastDay[];
}

export interface TextContent {
  textField: string;
}

export interface PictureTextContent {
  mainTitle: string;
  imageUrl: string;
  textField: string;
}

export interface ListEntry {
  leftTextField: string;
  rightTextField: string;
}

export interface ListContent {
  mainTitle: string;
  subTitle: string;
  listItems: ListEntry[];
}

/** The entries of a list field, each read as a record; anything but a list has none. */
function readEntries(value: unknown): NativeRecord[] {
  return Array.isArray(value) ? value.map(readRecord) : [];
}

const urlOf = (value: unknown, field = 'url') => readText(readRecord(value)[field]);

export function readWeatherContent(payload: ReminderPayload | undefined): WeatherContent {
  const card = readRecord(payload);
  return {
    mainTitle: readText(card.mainTitle),
    subTitle: readText(card.subTitle),
    currentWeather: readText(card.currentWeather),
    currentWeatherDesc: readText(card.currentWeatherDesc),
    currentWeatherIconUrl: urlOf(card.currentWeatherIcon),
    currentWeatherDarkIconUrl: urlOf(card.currentWeatherIcon, 'darkBackgroundUrl'),
    forecast: readEntries(card.forecastArray).map((entry) => ({
      day: readText(entry.day),
      lowTemperature: readText(entry.lowTemperature),
      highTemperature: readText(entry.highTemperature),
      iconUrl: urlOf(entry.image),
      darkIconUrl: urlOf(entry.image, 'darkBackgroundUrl'),
    })),
  };
}

export function readTextContent(payload: ReminderPayload | undefined): TextContent {
  return { textField: readText(readRecord(payload).textField) };
}

export function readPictureTextContent(payload: ReminderPayload | undefined): PictureTextContent {
  const card = readRecord(payload);
  return {
    mainTitle: readText(card.mainTitle),
    imageUrl: urlOf(card.image),
    textField: readText(card.textField),
  };
}

export function readListContent(payload: ReminderPayload | undefined): ListContent {
  const card = readRecord(payload);
  return {
    mainTitle: readText(card.mainTitle),
    subTitle: readText(card.subTitle),
    listItems: readEntries(card.listItems).map((entry) => ({
      leftTextField: readText(entry.leftTextField),
      rightTextField: readText(entry.rightTextField),
    })),
  };
}
