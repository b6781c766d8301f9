/** An address as a style text's `url(...)`: quotes, backslashes and line ends are escaped inside its quotes. */
export const cssUrl = (url: string) =>
  `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
