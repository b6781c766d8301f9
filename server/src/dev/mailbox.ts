export interface MailedCode {
  code: string;
  purpose: string;
  sent_at: string;
}

/** Plain codes as "mailed"; kept in memory only and read through a dev-only endpoint. */
export class Mailbox {
  private readonly byEmail = new Map<string, MailedCode[]>();

  deliver(email: string, mail: MailedCode): void {
    const key = email.toLowerCase();
    const list = this.byEmail.get(key) ?? [];
    list.push(mail);
    if (list.length > 20) list.shift();
    this.byEmail.set(key, list);
  }

  read(email: string): MailedCode[] {
    return [...(this.byEmail.get(email.toLowerCase()) ?? [])];
  }

  forget(email: string): void {
    this.byEmail.delete(email.toLowerCase());
  }
}
