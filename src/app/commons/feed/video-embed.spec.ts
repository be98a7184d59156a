/*
 * Checks which embed markup yields a player address and which yields null. Accepted addresses must
 * come back unchanged, query included.
 */
import { describe, expect, it } from 'vitest';

import { videoEmbedAddress } from './video-embed';

/**
 * Wraps an address the way an embed snippet does, so most cases differ only in their `src`.
 */
const frame = (src: string) => `<iframe width="560" src="${src}" allowfullscreen></iframe>`;

describe('videoEmbedAddress', () => {
  it.each([
    ['a YouTube player', frame('https://www.youtube.com/embed/abc?start=3'), 'https://www.youtube.com/embed/abc?start=3'],
    ['a privacy-mode YouTube player', frame('https://www.youtube-nocookie.com/embed/abc'), 'https://www.youtube-nocookie.com/embed/abc'],
    ['a Vimeo player', frame('https://player.vimeo.com/video/76979871'), 'https://player.vimeo.com/video/76979871'],
  ])('accepts %s', (_case, markup, address) => {
    expect(videoEmbedAddress(markup)).toBe(address);
  });

  // Each address case breaks one condition of the check, such as scheme, host, port, credentials
  // or path. The two lookalikes contain a listed host name as a part, so they would pass if hosts
  // were compared by prefix or suffix instead of as a whole.
  it.each([
    ['a script address', frame('javascript:alert(1)')],
    ['plain http', frame('http://www.youtube.com/embed/abc')],
    ['a lookalike host', frame('https://www.youtube.com.evil.example/embed/abc')],
    ['a subdomain lookalike', frame('https://evilwww.youtube.com/embed/abc')],
    ['credentials in the address', frame('https://me@www.youtube.com/embed/abc')],
    ['another port', frame('https://www.youtube.com:8443/embed/abc')],
    ['a non-player path', frame('https://www.youtube.com/watch?v=abc')],
    ['a data address', frame('data:text/html,<script>alert(1)</script>')],
    ['a relative address', frame('/embed/abc')],
    ['a script instead of a frame', '<script src="https://www.youtube.com/embed/abc"></script>'],
    ['no markup', ''],
    ['absent markup', undefined],
  ])('refuses %s', (_case, markup) => {
    expect(videoEmbedAddress(markup)).toBeNull();
  });
});
