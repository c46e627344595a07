import { isPlainRecord } from '../guards';
import { wellFormedText } from './well-formed-text';

/**
 * How a backend record's fields are read: which hold records, lists of records or lists of
 * texts, and which texts a record cannot do without. Backend lists may hold null, texts,
 * numbers or records without the fields a screen reads; reading a record by its shape drops
 * such entries once, where the record arrives, so that no screen meets them.
 */
export interface RecordShape {
  /** Texts the record needs: a number is read as its text, a record without one is dropped. */
  readonly required?: readonly string[];
  /** Fields that hold one record (or null): anything else there counts as absent. */
  readonly records?: Readonly<Record<string, RecordShape>>;
  /** Fields that hold a list of records: entries that are not records (of their shape) are dropped. */
  readonly lists?: Readonly<Record<string, RecordShape>>;
  /** Fields that hold a list of texts: other entries are dropped. */
  readonly texts?: readonly string[];
  /** Texts the record may lack or leave null: a number is read as its text, any other value counts as absent. */
  readonly strings?: readonly string[];
}

/**
 * Reads one record by its shape, in place (the answer's objects stay the records the app shares);
 * null when it is not a record or lacks a required text.
 */
export function readRecord<T>(value: unknown, shape: RecordShape): T | null {
  if (!isPlainRecord(value)) {
    return null;
  }
  const record = value;
  for (const field of shape.required ?? []) {
    const text = record[field];
    if (typeof text === 'number' && Number.isFinite(text)) {
      record[field] = String(text);
    } else if (typeof text !== 'string') {
      return null;
    } else {
      // ids go into addresses, which a lone surrogate half cannot be encoded into
      record[field] = wellFormedText(text);
    }
  }
  for (const field of shape.strings ?? []) {
    const text = record[field];
    if (typeof text === 'number' && Number.isFinite(text)) {
      record[field] = String(text);
    } else if (typeof text !== 'string' && text !== null && text !== undefined) {
      delete record[field];
    }
  }
  for (const [field, inner] of Object.entries(shape.records ?? {})) {
    if (field in record && record[field] !== null && record[field] !== undefined) {
      const read = readRecord(record[field], inner);
      if (read === null) {
        delete record[field];
      } else {
        record[field] = read;
      }
    }
  }
  for (const [field, inner] of Object.entries(shape.lists ?? {})) {
    const list = record[field];
    if (Array.isArray(list)) {
      record[field] = readRecords(list, inner);
    } else if (list !== null && list !== undefined) {
      delete record[field];
    }
  }
  for (const field of shape.texts ?? []) {
    const list = record[field];
    if (Array.isArray(list)) {
      record[field] = list.filter((entry) => typeof entry === 'string');
    } else if (list !== null && list !== undefined) {
      delete record[field];
    }
  }
  return record as T;
}

/** Reads a list of records by their shape; a value that is not a list reads as an empty list. */
export function readRecords<T>(value: unknown, shape: RecordShape): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const read: T[] = [];
  for (const entry of value) {
    const record = readRecord<T>(entry, shape);
    if (record !== null) {
      read.push(record);
    }
  }
  return read;
}
