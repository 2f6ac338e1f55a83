import { drawnOnce } from '../alexaCard';
import { readTextContent } from '../cardPayloads';
import TextCardLayout from './TextCardLayout';

/** Alexa's text card. */
export const TextCard = drawnOnce(readTextContent, TextCardLayout);
