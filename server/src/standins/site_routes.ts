/*
 * Serves two fixed HTML pages: a start page that points to the web app, and the privacy policy in
 * English and Arabic. Both are plain strings made before the first request, and each is sent with
 * a content security policy that fits its markup.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/context';

/**
 * Read once, when the module loads, so a missing or malformed package.json stops the server at
 * start and not at the first visit. The path is resolved from this module, so the working
 * directory does not matter.
 */
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** What a newcomer who opens the printed address wants to know: what this is and where the app is. */
function startPage(webUrl: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dalvena app server</title>
<style>body{font-family:system-ui,sans-serif;max-width:680px;margin:24px auto;padding:0 16px;line-height:1.5;color:#222}</style>
</head><body>
<h1>Dalvena app server ${version}</h1>
<p>This server answers the Dalvena app; it has no pages of its own to browse.</p>
<p>The app's web build runs at <a href="${webUrl}">${webUrl}</a>.</p>
</body></html>`;
}

// Its own colours, light or dark as the reader's settings ask: without them the text was dark on a
// dark app's page showing through.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>Dalvena privacy policy</title>
<style>:root{color-scheme:light dark;background:#FFFFFF;color:#222222}
body{font-family:system-ui,sans-serif;max-width:680px;margin:24px auto;padding:0 16px;line-height:1.5}
section[dir=rtl]{text-align:right}
@media (prefers-color-scheme: dark){:root{background:#0C1015;color:#E8EAED}}</style></head><body>
<section>
<h1>Privacy policy</h1>
<p>Dalvena keeps only what it needs to run your account and your bookings: your name, e-mail address, optional phone
number and country, your favourites, reservations, ratings and notifications.</p>
<p>Passwords are stored only as salted hashes. Payment cards are handled by the payment provider; Dalvena never sees
the card number. Deleting your account removes your data from our servers.</p>
</section>
<section dir="rtl" lang="ar">
<h1>سياسة الخصوصية</h1>
<p>تحتفظ دالفينا فقط بما يلزم لتشغيل حسابك وحجوزاتك: اسمك وبريدك الإلكتروني ورقم هاتفك ودولتك إن أدخلتها، ومفضلتك
وحجوزاتك وتقييماتك وإشعاراتك.</p>
<p>تُحفظ كلمات المرور مشفرة فقط. تتولى جهة الدفع بطاقات الدفع ولا تطلع دالفينا على رقم البطاقة. حذف حسابك يزيل بياناتك من خوادمنا.</p>
</section></body></html>`;

export function registerSiteRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The port and the version do not change while the server runs, so one string serves all
  // requests.
  const page = startPage(`http://localhost:${ctx.config.webPort}`);
  // The policy blocks scripts, images and other loads; inline styles are let through because the
  // page carries its own style element.
  app.get('/', async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page),
  );

  // Other pages may show this one in a frame, which "frame-ancestors *" states. Sending the policy
  // also keeps the onSend hook in server.ts from adding "x-frame-options: DENY", which would say
  // the opposite.
  app.get('/privacy-policy', async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors *")
      .send(PAGE),
  );
}
