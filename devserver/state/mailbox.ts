/** An e-mail the server sent: a code for a purpose (registration, password reset, ...). */
export interface SentMail {
  email: string;
  code: string;
  purpose: string;
  at: string;
}

/** Stands in for sending e-mail: tests read the codes back. */
export class Mailbox {
  private readonly sent: SentMail[] = [];

  send(email: string, code: string, purpose: string): void {
    this.sent.push({ email, code, purpose, at: new Date().toISOString() });
  }

  /** Sent mail, oldest first, optionally only to one address and for one purpose. */
  list(filter: { email?: string; purpose?: string } = {}): SentMail[] {
    return this.sent.filter(
      (mail) =>
        (filter.email === undefined || mail.email.toLowerCase() === filter.email.toLowerCase()) &&
        (filter.purpose === undefined || mail.purpose === filter.purpose),
    );
  }

  /** The newest mail to `email` (for `purpose`, when given). */
  latest(email: string, purpose?: string): SentMail | null {
    return this.list({ email, purpose }).at(-1) ?? null;
  }
}
