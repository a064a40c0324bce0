import type { RowMap } from './RowMap';
import { readInt, readText, readUserId } from './rowValues';

export interface CustomToolModelOptions {
  userid?: string | null;
  date?: number | null;
  params?: string | null;
}

/** One personal toolkit card, stored in table CustomToolModel. */
export class CustomToolModel {
  /** Owner; null on the example cards. */
  userid: string | null;
  /** Creation moment in ms since the epoch, also the id's second half; null on the example cards. */
  date: number | null;
  usertitle: string | null;
  notes: string | null;
  /** A text column with no use of its own: "" on a new blank card, null on the examples. */
  params: string | null;
  /** 32-bit ARGB, alpha in the top byte (kept unsigned, e.g. 0xFFFFD3D3). */
  color: number | null;

  constructor(
    color: number | null = null,
    notes: string | null = null,
    usertitle: string | null = null,
    { userid = null, date = null, params = null }: CustomToolModelOptions = {},
  ) {
    this.userid = userid;
    this.date = date;
    this.usertitle = usertitle;
    this.notes = notes;
    this.params = params;
    this.color = color;
  }

  /** The id of the stored row this card was read from (see `AbstractLogEntry.storedId`); null for a new card. */
  storedId: string | null = null;

  /** The primary key of the card's row: user id, "-", date. */
  getId(): string {
    return `${this.userid}-${this.date}`;
  }

  /** The id that names this card's row in updates and deletes: the one it was read under, else `getId()`. */
  rowId(): string {
    return this.storedId ?? this.getId();
  }

  toJson(): RowMap {
    return {
      id: this.getId(),
      date: this.date,
      usertitle: this.usertitle,
      notes: this.notes,
      color: this.color,
      params: this.params,
    };
  }

  static fromJson(row: RowMap): CustomToolModel {
    const color = readInt(row, 'color');
    return new CustomToolModel(
      // A colour saved as a signed 32-bit value reads back as the same unsigned ARGB.
      color === null ? null : color >>> 0,
      readText(row, 'notes'),
      readText(row, 'usertitle'),
      { userid: readUserId(row), date: readInt(row, 'date'), params: readText(row, 'params') },
    );
  }
}
