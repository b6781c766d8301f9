import nodemailer, { type Transporter } from 'nodemailer';
import type { ServerConfig } from '../core/config';
import { t, type Lang } from '../core/i18n';
import type { CodePurpose } from './codes';

export interface CodeMail {
  to: string;
  code: string;
  purpose: CodePurpose;
  lang: Lang;
}

/** Mails codes through the configured SMTP server, in the language the code was asked for. */
export class CodeMailer {
  private readonly transport: Transporter;

  constructor(private readonly config: ServerConfig) {
    this.transport = nodemailer.createTransport({
      host: config.smtpHost,
      port: config.smtpPort,
      secure: config.smtpTls === 'tls',
      requireTLS: config.smtpTls === 'starttls',
      ignoreTLS: config.smtpTls === 'off',
      tls: { minVersion: 'TLSv1.2' },
      auth: config.smtpUser === '' ? undefined : { user: config.smtpUser, pass: config.smtpPassword },
      // A mail server that does not answer must not hold the request for long.
      connectionTimeout: 10_000,
      greetingTimeout: 10_000,
      socketTimeout: 20_000,
    });
  }

  async send({ to, code, purpose, lang }: CodeMail): Promise<void> {
    await this.transport.sendMail({
      from: this.config.smtpFrom,
      to,
      subject: t(lang, purpose === 'verification' ? 'mailVerificationSubject' : 'mailResetSubject'),
      text: t(lang, 'mailCodeBody', { code }),
    });
  }

  close(): void {
    this.transport.close();
  }
}
