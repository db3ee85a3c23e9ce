import { AUTO_INCREMENT, MailboxEntity, NULL_DATE_MS } from './MailboxEntity';

/** The stored form of one record: one column per property, as the database keeps it. */
export type MailboxRow = {
  readonly id: number;
  readonly content: string | null;
  readonly isViewed: number | null;
  readonly letterCardId: number | null;
  readonly sender: number | null;
  readonly time: number | null;
};

type Property = {
  readonly id: number;
  readonly name: keyof Omit<MailboxRow, 'id'>;
  readonly type: 'string' | 'bool' | 'long' | 'dateTime';
};

/** Truth values are stored as one byte: 2 for true, 1 for false. */
const TRUE_BYTE = 2;
const FALSE_BYTE = 1;

/** Properties are numbered in the alphabetical order of their names. */
const properties: readonly Property[] = [
  { id: 0, name: 'content', type: 'string' },
  { id: 1, name: 'isViewed', type: 'bool' },
  { id: 2, name: 'letterCardId', type: 'long' },
  { id: 3, name: 'sender', type: 'long' },
  { id: 4, name: 'time', type: 'dateTime' },
];

/**
 * Control characters but tabs and line breaks: the database's text columns end at a NUL, so one
 * pasted into a letter would cut off everything after it. They draw as nothing, so dropping them
 * keeps what the reader sees.
 */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;
const storableText = (text: string): string => text.replace(CONTROL_CHARACTERS, '');

/** A date as microseconds since 1970-01-01 00:00 UTC; a date carries no finer part than milliseconds. */
const toMicros = (date: Date): number => date.getTime() * 1000;
/** Microseconds since the epoch UTC as a date, shown in local time. */
const fromMicros = (micros: number): Date => new Date(Math.floor(micros / 1000));

function readProperty(property: Property, row: MailboxRow): string | boolean | number | Date {
  const value = row[property.name];
  switch (property.type) {
    case 'string':
      return typeof value === 'string' ? value : '';
    case 'bool':
      return value === TRUE_BYTE;
    case 'long':
      return typeof value === 'number' ? value : AUTO_INCREMENT;
    case 'dateTime':
      return typeof value === 'number' ? fromMicros(value) : new Date(NULL_DATE_MS);
  }
}

/** The collection "MailboxEntity": its schema and the conversion of records to and from their stored values. */
export const MailboxEntitySchema = {
  name: 'MailboxEntity',
  // Past the safe integer range, so kept as text.
  id: '3615836255448812365',
  idName: 'id',
  properties,

  /** Bytes a record needs at most: the fixed part plus three per character of the text. */
  estimateSize(entity: MailboxEntity): number {
    const fixed = 1 + 8 + 8 + 8;
    return fixed + 3 + entity.content.length * 3;
  },

  /** The stored values of a record's five properties, in property order. */
  serialize(entity: MailboxEntity): readonly [string, number, number, number, number] {
    return [
      storableText(entity.content),
      entity.isViewed ? TRUE_BYTE : FALSE_BYTE,
      entity.letterCardId,
      entity.sender,
      toMicros(entity.time),
    ];
  },

  deserialize(row: MailboxRow): MailboxEntity {
    const [content, isViewed, letterCardId, sender, time] = properties.map((property) => readProperty(property, row));
    return new MailboxEntity(row.id, content as string, isViewed as boolean, sender as number, letterCardId as number, time as Date);
  },

  /** One property by its number; any number but 0 to 4 is an error. */
  deserializeProp(row: MailboxRow, propertyId: number): string | boolean | number | Date {
    const property = properties.find((p) => p.id === propertyId);
    if (!property) throw new Error(`Unknown property with id ${propertyId}`);
    return readProperty(property, row);
  },

  getId: (entity: MailboxEntity): number => entity.id,
  /** The record links to no other collection. */
  getLinks: (_entity: MailboxEntity): readonly never[] => [],
  /** Gives a just-saved record the number the database assigned. */
  attach(entity: MailboxEntity, id: number): void {
    entity.id = id;
  },
} as const;
