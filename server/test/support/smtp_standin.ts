/*
 * Runs an in-process SMTP server that accepts mail and keeps it in memory for a test to inspect.
 * Each connection gathers bytes into lines and feeds them to a small state machine, which reads
 * them as commands, as message data or as a sign-in reply. A finished message goes through
 * parseMessage, which undoes the header and body encodings, and lands in `mails` with its
 * envelope. The line buffer, state and current envelope belong to one connection, while `mails`,
 * `commands` and the set of open sockets are shared by all connections.
 */
import net from 'node:net';

export interface ReceivedMail {
  /**
   * Sender and recipients come from the MAIL and RCPT commands, not from the message's own
   * headers.
   */
  from: string;
  to: string[];
  /** The user the client signed in as, when it did. */
  user: string | null;
  subject: string;
  text: string;
}

export interface SmtpStandIn {
  port: number;
  mails: ReceivedMail[];
  /** Every command line the clients sent, in order. */
  commands: string[];
  close: () => Promise<void>;
}

/** "=?UTF-8?B?...?=" and "=?UTF-8?Q?...?=" words of a header, as text. */
function decodeWords(value: string): string {
  // The trailing whitespace is matched too, so a long subject split into several words joins up
  // again: "=?UTF-8?Q?a_b?= =?UTF-8?Q?c?=" gives "a bc". Words in other charsets stay as they are.
  return value.replace(/=\?utf-8\?([bq])\?([^?]*)\?=\s*/gi, (_whole, kind: string, word: string) =>
    kind.toLowerCase() === 'b'
      ? Buffer.from(word, 'base64').toString('utf8')
      : decodeQuoted(word.replace(/_/g, ' ')),
  );
}

function decodeQuoted(text: string): string {
  // Soft line breaks go first, then =D8=A7 becomes %D8%A7, so the bytes of one character are
  // decoded together.
  const bytes = text.replace(/=\r?\n/g, '').replace(/=([0-9a-f]{2})/gi, (_whole, hex: string) => `%${hex}`);
  // A bare % as in "5% off" becomes %25 first, because decodeURIComponent throws on a malformed
  // escape.
  return decodeURIComponent(bytes.replace(/%(?![0-9a-f]{2})/gi, '%25'));
}

function parseMessage(data: string): { subject: string; text: string } {
  const split = data.indexOf('\r\n\r\n');
  // Joins folded headers onto one line, since the lookup below reads a value only up to the end of
  // its line.
  const head = data.slice(0, split).replace(/\r\n[ \t]+/g, ' ');
  const body = data.slice(split + 4);
  const header = (name: string) => new RegExp(`^${name}:[ \\t]*(.*)$`, 'im').exec(head)?.[1] ?? '';
  const encoding = header('content-transfer-encoding').toLowerCase();
  const text =
    encoding === 'base64'
      ? Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8')
      : encoding === 'quoted-printable'
        ? decodeQuoted(body)
        : body;
  return { subject: decodeWords(header('subject')), text: text.replace(/\r\n/g, '\n').trim() };
}

/**
 * A small mail server on loopback that takes every mail and keeps it, speaking just enough SMTP for
 * nodemailer (EHLO, AUTH PLAIN, MAIL, RCPT, DATA). It offers no STARTTLS and speaks no TLS.
 */
export async function startSmtpStandIn(): Promise<SmtpStandIn> {
  const mails: ReceivedMail[] = [];
  const commands: string[] = [];
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    let buffer = '';
    let reading: 'commands' | 'data' | 'auth' = 'commands';
    let data: string[] = [];
    let mail = { from: '', to: [] as string[], user: null as string | null };
    const reply = (line: string) => socket.write(`${line}\r\n`);
    const signIn = (credentials: string) => {
      // PLAIN credentials are three fields split by NUL: "\0ann\0pw" gives an empty identity, the
      // user "ann" and the password. Only the user is kept, and any password is accepted.
      const [, user] = Buffer.from(credentials, 'base64').toString('utf8').split('\u0000');
      mail.user = user ?? null;
      reply('235 2.7.0 Accepted');
    };
    const onLine = (line: string) => {
      if (reading === 'data') {
        if (line === '.') {
          reading = 'commands';
          // Stored before the 250 goes out, so a client that has heard the acceptance can rely on
          // the mail being in the list.
          mails.push({ ...mail, ...parseMessage(data.join('\r\n')) });
          data = [];
          reply('250 2.0.0 Kept');
        } else {
          // Clients double a leading dot so that no text line looks like the closing "."; "..x" is
          // turned back into ".x".
          data.push(line.startsWith('..') ? line.slice(1) : line);
        }
        return;
      }
      if (reading === 'auth') {
        reading = 'commands';
        signIn(line);
        return;
      }
      // Message lines and a sign-in sent on its own line return earlier, so neither is recorded
      // here.
      commands.push(line);
      const verb = line.split(' ')[0].toUpperCase();
      if (verb === 'EHLO') reply('250-standin\r\n250-AUTH PLAIN\r\n250-8BITMIME\r\n250 SMTPUTF8');
      else if (verb === 'HELO') reply('250 standin');
      else if (verb === 'AUTH') {
        const [, method, initial] = line.split(' ');
        if (method?.toUpperCase() !== 'PLAIN') reply('504 5.5.4 Unknown method');
        else if (initial) signIn(initial);
        else {
          reading = 'auth';
          reply('334 ');
        }
      } else if (verb === 'MAIL') {
        // A new envelope for each mail, but the user carries over, because one sign-in covers the
        // whole connection.
        mail = { from: /<([^>]*)>/.exec(line)?.[1] ?? '', to: [], user: mail.user };
        reply('250 2.1.0 OK');
      } else if (verb === 'RCPT') {
        mail.to.push(/<([^>]*)>/.exec(line)?.[1] ?? '');
        reply('250 2.1.5 OK');
      } else if (verb === 'DATA') {
        reading = 'data';
        reply('354 Go ahead');
      } else if (verb === 'RSET' || verb === 'NOOP') reply('250 OK');
      else if (verb === 'QUIT') {
        reply('221 Bye');
        socket.end();
      } else reply('502 5.5.2 Not here');
    };
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('utf8');
      // A chunk can hold several lines or stop inside one. The loop handles each complete line and
      // leaves the rest in the buffer for the next chunk.
      for (let end = buffer.indexOf('\r\n'); end >= 0; end = buffer.indexOf('\r\n')) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        onLine(line);
      }
    });
    reply('220 standin ESMTP');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as net.AddressInfo;
  return {
    port: address.port,
    mails,
    commands,
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections to end, so a client that keeps its connection
        // open would otherwise hold up the close.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
