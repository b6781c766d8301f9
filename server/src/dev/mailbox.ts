/** A mailed code, or a notice without one (`codes_locked`, which says until when). */
export interface Mail {
  code?: string;
  purpose: string;
  sent_at: string;
  locked_until?: string;
}

/** Plain codes as "mailed"; kept in memory only and read through a dev-only endpoint. */
export class Mailbox {
  private readonly byEmail = new Map<string, Mail[]>();

  deliver(email: string, mail: Mail): void {
    const key = email.toLowerCase();
    const list = this.byEmail.get(key) ?? [];
    list.push(mail);
    if (list.length > 20) list.shift();
    this.byEmail.set(key, list);
  }

  read(email: string): Mail[] {
    return [...(this.byEmail.get(email.toLowerCase()) ?? [])];
  }

  forget(email: string): void {
    this.byEmail.delete(email.toLowerCase());
  }
}
