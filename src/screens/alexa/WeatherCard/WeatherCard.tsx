import { drawnOnce } from '../alexaCard';
import { readWeatherContent } from '../cardPayloads';
import WeatherCardLayout from './WeatherCardLayout';

/** Alexa's weather card. */
export const WeatherCard = drawnOnce(readWeatherContent, WeatherCardLayout);
