/*
 * Runs the node filter of the HTML description over hand-built nodes: tags dropped by name in
 * either case, pictures judged by their address, and text let through because it has no tag name.
 */
import { Element, Text } from '@native-html/render';
import { isAllowedHtmlNode } from '@/core/widgets/html_description';

const server = 'http://127.0.0.1:8080';
const tag = (name: string, attribs: Record<string, string> = {}) => new Element(name, attribs);

describe('isAllowedHtmlNode', () => {
  it.each([
    ['a paragraph', tag('p'), true],
    ['a script', tag('script'), false],
    ['a script in capitals', tag('SCRIPT'), false],
    ['a frame', tag('iframe', { src: 'https://example.com' }), false],
    ['a style sheet', tag('style'), false],
    ['an embedded object', tag('object', { data: 'x.swf' }), false],
    ['a picture from our server', tag('img', { src: `${server}/media/properties/1/1.png` }), true],
    ['a picture from elsewhere', tag('img', { src: 'https://tracker.example/pixel.gif' }), false],
    ['a picture on a look-alike host', tag('img', { src: 'http://127.0.0.1:8080.example/p.png' }), false],
    ['a picture without an address', tag('img'), false],
    ['a text node', new Text('plain words'), true],
  ])('%s', (_name, node, allowed) => {
    // The origin is passed in, so build settings play no part. A look-alike host begins with the
    // same characters, which a plain prefix check would accept.
    expect(isAllowedHtmlNode(node, server)).toBe(allowed);
  });
});
