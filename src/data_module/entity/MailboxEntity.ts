/**
 * The database's marker for "no number yet" (the smallest signed 64-bit integer): a record holding
 * it is inserted under a new number when saved. Missing integers read back as the same value.
 */
export const AUTO_INCREMENT = -(2 ** 63);

/** What a missing date reads as: the earliest instant a date can hold. */
export const NULL_DATE_MS = -8.64e15;

/** One stored letter from Santa. */
export class MailboxEntity {
  constructor(
    /** The record number, or `AUTO_INCREMENT` until the record is first saved. */
    public id: number = AUTO_INCREMENT,
    public content: string = '',
    public isViewed: boolean = false,
    /** 0 Santa, 1 the user. */
    public sender: number = 0,
    /** The card design, 1 to 10. */
    public letterCardId: number = 6,
    public time: Date = new Date(),
  ) {}
}
