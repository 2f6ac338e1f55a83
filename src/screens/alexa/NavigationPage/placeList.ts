import { readRecord, readText } from '../../../bridge/native/payloads';

export interface PlaceCoordinate {
  latitudeInDegrees: number;
  longitudeInDegrees: number;
}

export interface Place {
  name: string;
  address: string;
  /** Shown after the address (the distance, as a rule). */
  detail: string;
  /** Absent unless both numbers came: such a place cannot be handed to a maps app. */
  coordinate: PlaceCoordinate | undefined;
}

export interface PlaceList {
  mainTitle: string;
  places: Place[];
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readCoordinate(value: unknown): PlaceCoordinate | undefined {
  const { latitudeInDegrees, longitudeInDegrees } = readRecord(value);
  return isNumber(latitudeInDegrees) && isNumber(longitudeInDegrees)
    ? { latitudeInDegrees, longitudeInDegrees }
    : undefined;
}

function readPlace(value: unknown): Place {
  const entry = readRecord(value);
  const [action] = Array.isArray(entry.onClickAction) ? entry.onClickAction : [];
  const directive = readRecord(readRecord(action).directive);
  const destination = readRecord(readRecord(directive.payload).destination);
  return {
    name: readText(destination.name),
    address: readText(destination.singleLineDisplayAddress),
    detail: readText(entry.leftTextField),
    coordinate: readCoordinate(destination.coordinate),
  };
}

/** A local search's places as Alexa sent them, in their order; missing parts read as empty. */
export function readPlaceList(payload: unknown): PlaceList {
  const card = readRecord(payload);
  return {
    mainTitle: readText(card.mainTitle),
    places: Array.isArray(card.listItems) ? card.listItems.map(readPlace) : [],
  };
}
