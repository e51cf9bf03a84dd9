import { afterEach, describe, expect, it, vi } from 'vitest';
import { staticFile } from './static-file';

const remote = (name: string) =>
  `staticFile() does not support remote URLs - got "${name}". Pass the URL without wrapping it in staticFile().`;
const relative = (name: string) =>
  `staticFile() does not support relative paths - got "${name}". Pass the name of a file inside the public folder.`;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('staticFile', () => {
  it.each([
    ['fonts/Inter.woff2', '/fonts/Inter.woff2'],
    ['/fonts/Inter.woff2', '/fonts/Inter.woff2'],
    ['assets/my film/a b.png', '/assets/my%20film/a%20b.png'],
    ['uploads/p1/x#1?.png', '/uploads/p1/x%231%3F.png'],
    ['assets/été/100%.jpg', '/assets/%C3%A9t%C3%A9/100%25.jpg'],
    ['smooth-motion/clip.mp4', '/smooth-motion/clip.mp4'],
    ['assets/a..b.png', '/assets/a..b.png'],
    ['assets/.hidden', '/assets/.hidden'],
  ])('addresses %j as %j without a page', (name, address) => {
    expect(staticFile(name)).toBe(address);
  });

  it.each([
    ['/static', 'a.png', '/static/a.png'],
    ['/static', '/a.png', '/static/a.png'],
    ['/static', '/staticky/a.png', '/static/staticky/a.png'],
    ['/static', 'static/a.png', '/static/static/a.png'],
    ['', 'a.png', '/a.png'],
    [undefined, 'a.png', '/a.png'],
    [42, 'a.png', '/a.png'],
  ])('with the static base %j addresses %j as %j', (base, name, address) => {
    vi.stubGlobal('window', { __tavrishStaticBase: base });
    expect(staticFile(name)).toBe(address);
  });

  it('refuses a name already prefixed with the static base', () => {
    vi.stubGlobal('window', { __tavrishStaticBase: '/static' });
    expect(() => staticFile('/static/a.png')).toThrow(
      new TypeError(
        `The value "/static/a.png" is already prefixed with the static base /static. You don't need to call staticFile() on it.`,
      ),
    );
  });

  it.each([
    'http://example.com/a.png',
    'https://example.com/a.png',
    'HTTP://example.com/a.png',
    'Https://example.com/a.png',
    '//host/a.png',
    'data:image/png;base64,AAAA',
    'blob:https://x/1',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'mailto:a@b.c',
    'http://x/../a',
  ])('refuses the remote address %j', (name) => {
    expect(() => staticFile(name)).toThrow(new TypeError(remote(name)));
  });

  it.each([
    './a.png',
    '../a.png',
    'assets/../../etc/passwd',
    'assets/./a.png',
    '/../a.png',
    'assets/..',
    '..',
    '.',
    'assets\\a.png',
    '\\\\host\\a.png',
    'public/../a.png',
  ])('refuses the relative path %j', (name) => {
    expect(() => staticFile(name)).toThrow(new TypeError(relative(name)));
  });

  it('refuses the public/ prefix', () => {
    expect(() => staticFile('public/fonts/a.woff2')).toThrow(
      new TypeError(
        'Do not include the public/ prefix when using staticFile() - got "public/fonts/a.woff2".',
      ),
    );
  });

  it('checks the public/ prefix before the static base', () => {
    vi.stubGlobal('window', { __tavrishStaticBase: 'public' });
    expect(() => staticFile('public/a.png')).toThrow(/public\/ prefix/);
  });
});
