import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import type { IMailboxRepository } from '@/data_module/repo/IMailboxRepository';

const copy = (e: MailboxEntity) => new MailboxEntity(e.id, e.content, e.isViewed, e.sender, e.letterCardId, new Date(e.time.getTime()));

/**
 * Letters kept in memory behind the repository's interface, for tests of what sits above it. It
 * keeps the same contract as the database (the shared contract suite runs against both) and can
 * be told to fail.
 */
export class InMemoryMailboxRepository implements IMailboxRepository {
  private readonly _records = new Map<number, MailboxEntity>();
  private _lastId = 0;
  /** When set, every call fails with it, as a database that cannot be reached would. */
  failWith: Error | undefined;

  async getMailboxEntities(): Promise<MailboxEntity[]> {
    this._check();
    return [...this._records.values()].map(copy).sort((a, b) => b.time.getTime() - a.time.getTime());
  }

  async addMailboxEntity(entity: MailboxEntity): Promise<MailboxEntity> {
    this._check();
    if (entity.id === AUTO_INCREMENT) entity.id = this._lastId += 1;
    else this._lastId = Math.max(this._lastId, entity.id);
    this._records.set(entity.id, copy(entity));
    return entity;
  }

  async deleteMailboxEntity(id: number): Promise<boolean> {
    this._check();
    return this._records.delete(id);
  }

  private _check(): void {
    if (this.failWith) throw this.failWith;
  }
}
