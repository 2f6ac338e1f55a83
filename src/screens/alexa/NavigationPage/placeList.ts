import {
  readDestination,
  readRecord,
  readText,
  type Coordinate,
} from '../../../bridge/native/payloads';

export interface Place {
  name: string;
  address: string;
  /** Shown after the address (the distance, as a rule). */
  detail: string;
  /** Absent unless both numbers came: such a place cannot be handed to a maps app. */
  coordinate: Coordinate | undefined;
}

export interface PlaceList {
  mainTitle: string;
  places: Place[];
}

/** The destination sits in the directive of the entry's first click action. */
function readPlace(value: unknown): Place {
  const entry = readRecord(value);
  const [action] = Array.isArray(entry.onClickAction) ? entry.onClickAction : [];
  const directive = readRecord(readRecord(action).directive);
  const destination = readRecord(readRecord(directive.payload).destination);
  const { singleLineDisplayAddress, coordinate } = readDestination(destination);
  return {
    name: readText(destination.name),
    address: singleLineDisplayAddress,
    detail: readText(entry.leftTextField),
    coordinate,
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
