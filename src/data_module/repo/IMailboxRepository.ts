import type { MailboxEntity } from '@/data_module/entity/MailboxEntity';

/** Reads, saves and deletes stored letters. */
export type IMailboxRepository = {
  /** Every stored letter, newest first. */
  getMailboxEntities(): Promise<MailboxEntity[]>;
  /**
   * Saves a letter in one transaction: one still holding the auto-increment marker under a new
   * number, any other under its own, replacing what was stored there. Returns it with its number.
   */
  addMailboxEntity(entity: MailboxEntity): Promise<MailboxEntity>;
  /** Deletes the letter of that number in one transaction; whether there was one. */
  deleteMailboxEntity(id: number): Promise<boolean>;
};
