import { drawnOnce } from '../alexaCard';
import { readPictureTextContent } from '../cardPayloads';
import PictureTextCardLayout from './PictureTextCardLayout';

/** Alexa's card of a text with a picture. */
export const PictureTextCard = drawnOnce(readPictureTextContent, PictureTextCardLayout);
