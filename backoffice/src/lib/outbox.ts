// The development outbox: every message the back office "sends" lands here and in <data>/outbox.jsonl.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type MessageKind =
  'password_reset' | 'password_changed' | 'one_time_code' | 'client_verified' | 'member_added';

export interface OutboxMessage {
  id: number;
  sent_at: string;
  kind: MessageKind;
  channel: 'email' | 'sms';
  to: string;
  subject: string;
  text: string;
  /** The one-time code of a "one_time_code" message, for the browser tests. */
  code?: string;
  /** The temporary password of a "password_reset" message, for the browser tests. */
  temporary_password?: string;
}

export type NewMessage = Omit<OutboxMessage, 'id' | 'sent_at'>;

export class Outbox {
  private readonly messages: OutboxMessage[] = [];
  private readonly file: string;

  constructor(
    dataDir: string,
    private readonly now: () => number,
  ) {
    this.file = path.join(dataDir, 'outbox.jsonl');
    if (existsSync(this.file)) {
      for (const line of readFileSync(this.file, 'utf8').split('\n')) {
        if (!line.trim()) continue;
        try {
          this.messages.push(JSON.parse(line) as OutboxMessage);
        } catch {
          // A torn last line from an interrupted write: skip it.
        }
      }
    }
  }

  send(message: NewMessage): OutboxMessage {
    const last = this.messages[this.messages.length - 1];
    const stored: OutboxMessage = {
      id: (last?.id ?? 0) + 1,
      sent_at: new Date(this.now()).toISOString(),
      ...message,
    };
    this.messages.push(stored);
    appendFileSync(this.file, `${JSON.stringify(stored)}\n`, { mode: 0o600 });
    return stored;
  }

  /** Newest first, optionally only messages to one address or of one kind. */
  list(filter: { to?: string; kind?: string } = {}): OutboxMessage[] {
    const to = filter.to?.toLowerCase();
    return this.messages
      .filter(
        (m) =>
          (to === undefined || m.to.toLowerCase() === to) &&
          (filter.kind === undefined || m.kind === filter.kind),
      )
      .reverse();
  }
}
