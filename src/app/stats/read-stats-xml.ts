import { X2jOptions, XMLParser } from 'fast-xml-parser';
import { isPlainRecord } from '../core/guards';

/** A value read from a statistics document: a text, a record, or the list of a repeated element. */
export type StatsValue = string | StatsRecord | StatsValue[];

/** An element of a statistics document: its attributes and child elements, side by side. */
export interface StatsRecord {
  [field: string]: StatsValue | undefined;
}

/**
 * The reading rules of the statistics documents: attributes become fields of their element under
 * their own names, every value stays text, an element without attributes and children is its text,
 * and a repeated element gives a list in document order.
 */
export const statsXmlOptions: X2jOptions = {
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
};

const parser = new XMLParser(statsXmlOptions);

/** Reads an answer text into records; the result has one field, named by the top element. Throws on names it refuses. */
export function readStatsXml(text: string): StatsRecord {
  const result: unknown = parser.parse(text);
  return isStatsRecord(result) ? result : {};
}

export function isStatsRecord(value: unknown): value is StatsRecord {
  return isPlainRecord(value);
}

/**
 * A field that should be an element: its record; an element that is present without attributes or
 * children (read as its text) gives an empty record, a repeated one its first record, an absent one nothing.
 */
export function asRecord(value: StatsValue | undefined): StatsRecord | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return asList(value)[0] ?? {};
  }
  return isStatsRecord(value) ? value : {};
}

/** A list field as a list of records: one element gives a list of one, none an empty list. */
export function asList(value: StatsValue | undefined): StatsRecord[] {
  const items = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return items.filter(isStatsRecord);
}

/** A field that should be a text: the text, or nothing. */
export function asText(value: StatsValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
