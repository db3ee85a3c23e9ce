import type { SqlDatabase } from '@/platform/sqlite/types';
import { DatabaseHelper } from '@/data_module/database/DatabaseHelper';
import { AUTO_INCREMENT, type MailboxEntity } from '@/data_module/entity/MailboxEntity';
import { MailboxEntitySchema, type MailboxRow } from '@/data_module/entity/MailboxEntitySchema';
import type { IMailboxRepository } from './IMailboxRepository';

const table = MailboxEntitySchema.name;
const columns = MailboxEntitySchema.properties.map((property) => property.name);
const places = columns.map(() => '?').join(', ');

/**
 * The letters in the SQLite database. It holds no state: each call takes the open database, and a
 * database failure reaches the caller as a failed result.
 */
export class MailboxRepository implements IMailboxRepository {
  /** A call made while the database still opens waits for it (see `DatabaseHelper.whenOpen`). */
  constructor(private readonly _database: () => SqlDatabase | Promise<SqlDatabase> = () => DatabaseHelper.whenOpen()) {}

  async getMailboxEntities(): Promise<MailboxEntity[]> {
    const rows = await (await this._database()).all<MailboxRow>(`SELECT id, ${columns.join(', ')} FROM ${table} ORDER BY time DESC`);
    return rows.map((row) => MailboxEntitySchema.deserialize(row));
  }

  async addMailboxEntity(entity: MailboxEntity): Promise<MailboxEntity> {
    const values = MailboxEntitySchema.serialize(entity);
    return (await this._database()).transaction(async (tx) => {
      if (entity.id === AUTO_INCREMENT) {
        const { lastInsertRowId } = await tx.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${places})`, values);
        MailboxEntitySchema.attach(entity, lastInsertRowId);
      } else {
        await tx.run(`INSERT OR REPLACE INTO ${table} (id, ${columns.join(', ')}) VALUES (?, ${places})`, [entity.id, ...values]);
      }
      return entity;
    });
  }

  async deleteMailboxEntity(id: number): Promise<boolean> {
    return (await this._database()).transaction(async (tx) => {
      const { changes } = await tx.run(`DELETE FROM ${table} WHERE id = ?`, [id]);
      return changes > 0;
    });
  }
}
