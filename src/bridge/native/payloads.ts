/**
 * Readers for what the native layer sends. Each takes any value and answers a well-formed
 * record with the defaults applied, so a missing or malformed field never reaches a handler.
 */

import { bandFrequency } from '../../foundation/controls/fmScale';
import type { NativeConstant } from './nativeConstant';

export type NativeRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is NativeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readRecord(value: unknown): NativeRecord {
  return isRecord(value) ? value : {};
}

export function readNumber(value: unknown, fallback = -1): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * A value to compare with a constant table's members, as it came: a number or a text (whichever
 * the module's table holds); anything else is no member.
 */
function readConstant(value: unknown): NativeConstant | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A value of the same kind as `member` (a table's values are all of one kind), else `member`. */
function readMemberLike(value: unknown, member: NativeConstant): NativeConstant {
  if (typeof member === 'number') return readNumber(value, member);
  return typeof value === 'string' ? value : member;
}

/** true, or the number 1, reads as true. */
export function readFlag(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  return fallback;
}

/**
 * Whether the error of an error-first callback says the operation failed: only a true,
 * non-empty value does. An empty record, list or text is the native layer's "no error".
 */
export function isNativeError(error: unknown): boolean {
  if (!error) return false;
  if (error instanceof Error) return true;
  if (Array.isArray(error)) return error.length > 0;
  if (isRecord(error)) return Object.keys(error).length > 0;
  return true;
}

/** The `dsp` of an accessory that reports no DSP version. */
export const UNKNOWN_DSP = 'Unknow';

export interface DeviceInformation {
  DeviceName: string;
  MainVersion: string;
  SubVersion: string;
  dsp: string;
  fm: string;
  output: string;
}

export function readDeviceInformation(value: unknown): DeviceInformation {
  const record = readRecord(value);
  return {
    DeviceName: readText(record.DeviceName),
    MainVersion: readText(record.MainVersion),
    SubVersion: readText(record.SubVersion),
    dsp: readText(record.dsp, UNKNOWN_DSP),
    fm: readText(record.fm, 'none'),
    output: readText(record.output),
  };
}

export interface BluetoothInformation extends NativeRecord {
  /** 1: the accessory's Bluetooth audio link to the phone is up. */
  state: number;
}

export function readBluetoothInformation(value: unknown): BluetoothInformation {
  const record = readRecord(value);
  return { ...record, state: readNumber(record.state, 0) };
}

/**
 * A reported frequency as one-decimal text when it is a number within the band (text or number);
 * undefined for anything else, which the caller answers by keeping the last good one.
 */
export function readFrequency(value: unknown, lower: number, upper: number): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return bandFrequency(value, lower, upper);
}

export interface DiscoveredPeripheral {
  identifier: string;
  name: string;
}

export function readPeripheral(value: unknown): DiscoveredPeripheral {
  const record = readRecord(value);
  return { identifier: readText(record.identifier), name: readText(record.name) };
}

export interface VoltageReading extends NativeRecord {
  vol: string;
  type: number;
}

export function readVoltage(value: unknown): VoltageReading {
  const record = readRecord(value);
  return { ...record, vol: readText(record.vol), type: readNumber(record.type) };
}

export interface ReleaseNote {
  en: string;
  'zh-Hans': string;
}

/** Firmware versions reported by a check. */
export interface FirmwareInformation {
  mainVersion: string;
  subVersion: string;
  newMainVersion: string;
  newSubVersion: string;
  dspVersion: string;
  newDspVersion: string;
  reboot: boolean;
  releaseNote: ReleaseNote;
  type: string;
  releaseDate: string;
  error: string;
}

/** Firmware versions of a check; a missing text reads as empty, a missing `reboot` as false. */
export function readFirmwareInformation(value: unknown): FirmwareInformation {
  const record = readRecord(value);
  const note = readRecord(record.releaseNote);
  const text = (name: keyof FirmwareInformation) => readText(record[name]);
  return {
    mainVersion: text('mainVersion'),
    subVersion: text('subVersion'),
    newMainVersion: text('newMainVersion'),
    newSubVersion: text('newSubVersion'),
    dspVersion: text('dspVersion'),
    newDspVersion: text('newDspVersion'),
    reboot: readFlag(record.reboot),
    releaseNote: { en: readText(note.en), 'zh-Hans': readText(note['zh-Hans']) },
    type: text('type'),
    releaseDate: text('releaseDate'),
    error: text('error'),
  };
}

export interface FirmwareCheck {
  state: number;
  error: number;
  information: FirmwareInformation;
}

/** A firmware check result; no record at all reads as a result with every field missing. */
export function readFirmwareCheck(value: unknown): FirmwareCheck {
  const record = readRecord(value);
  return {
    state: readNumber(record.state),
    error: readNumber(record.error),
    information: readFirmwareInformation(record.information),
  };
}

/** A fraction from 0 to 1; anything else reads as 0. */
export function readProgress(value: unknown): number {
  const progress = readNumber(value, 0);
  return Math.min(1, Math.max(0, progress));
}

/** A speech state from 0 (idle) to 4 (error); anything else reads as idle. */
export function readSpeechState(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 4
    ? (value as number)
    : 0;
}

/**
 * A microphone level, a fraction of full scale: as `readProgress`.
 * @alias
 */
export const readMicLevel = readProgress;

export interface DisplayCard {
  type: string;
  payload: NativeRecord;
}

export function readDisplayCard(value: unknown): DisplayCard {
  const record = readRecord(value);
  return { type: readText(record.type), payload: readRecord(record.payload) };
}

/** A now-playing message: JSON text or a record; anything unreadable is an empty record. */
export function readMusicMessage(value: unknown): NativeRecord {
  if (typeof value !== 'string') return readRecord(value);
  try {
    return readRecord(JSON.parse(value));
  } catch {
    return {};
  }
}

export interface CallState {
  type: NativeConstant;
  displayName: string;
}

/**
 * A call-state report. The type is kept as reported, known to the table or not, when it is of
 * the table's kind; a report without one stands for `noCall` (the calling module's none member).
 */
export function readCallState(value: unknown, noCall: NativeConstant): CallState {
  const record = readRecord(value);
  return { type: readMemberLike(record.type, noCall), displayName: readText(record.displayName) };
}

export interface Coordinate {
  latitudeInDegrees: number;
  longitudeInDegrees: number;
}

export interface Destination {
  singleLineDisplayAddress: string;
  /**
   * Absent unless both numbers are there and on the globe: a place half known, or off the map,
   * cannot be driven to.
   */
  coordinate: Coordinate | undefined;
}

/** A number of degrees from −limit to limit; anything else reads as NaN. */
const readDegrees = (value: unknown, limit: number) => {
  const degrees = readNumber(value, NaN);
  return Math.abs(degrees) <= limit ? degrees : NaN;
};

export function readDestination(value: unknown): Destination {
  const record = readRecord(value);
  const coordinate = readRecord(record.coordinate);
  const latitudeInDegrees = readDegrees(coordinate.latitudeInDegrees, 90);
  const longitudeInDegrees = readDegrees(coordinate.longitudeInDegrees, 180);
  const known = !Number.isNaN(latitudeInDegrees) && !Number.isNaN(longitudeInDegrees);
  return {
    singleLineDisplayAddress: readText(record.singleLineDisplayAddress),
    coordinate: known ? { latitudeInDegrees, longitudeInDegrees } : undefined,
  };
}

export interface PermissionStatus {
  /** A `QXAVSPermissionsType` member as it came; -1 when missing. */
  type: NativeConstant;
  status: boolean;
}

export function readPermissionStatus(value: unknown): PermissionStatus {
  const record = readRecord(value);
  return { type: readConstant(record.type) ?? -1, status: readFlag(record.status) };
}

export interface TestFirmwareCheck {
  state: number;
  information: NativeRecord;
  error: number;
}

export function readTestFirmwareCheck(value: unknown): TestFirmwareCheck {
  const record = readRecord(value);
  return {
    state: readNumber(record.state),
    information: readRecord(record.information),
    error: readNumber(record.error),
  };
}
