/*
 * Checks the sanitizer service and both link filters, by exact output and by parsing what they
 * return. harmIn builds a tree from the markup and lists what falls outside a small allowance of
 * elements, attributes and address schemes, so an empty list is a pass. The HOSTILE samples go
 * through renderLinkMarkup, whose whitelist admits typed anchors, and through both filters. The
 * exact-output cases pin escaping and anchor format, which harmIn would not notice.
 */
import { TestBed } from '@angular/core/testing';

import { AppState } from '../../core/state/app-state';
import { ConvertLinkInTextToHyperlinkElementPipe } from './convert-link-in-text-to-hyperlink-element-pipe';
import { ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe } from './convert-link-in-text-to-hyperlink-element-with-email-phone-pipe';
import { CustomHtmlSanitizerService, renderLinkMarkup } from './custom-html-sanitizer-service';

/**
 * Anchored at the start, so a leading space or a tab inside the scheme fails the match, and so
 * does a relative address.
 */
const SAFE_HREF = /^(?:https?:|mailto:|tel:)/i;

/** Every way markup could still do harm once rendered: foreign elements, attributes, addresses. */
function harmIn(markup: string): string[] {
  // Template content is inert: parsing runs no script and loads no image, so the samples can be
  // inspected as real elements.
  const template = document.createElement('template');
  template.innerHTML = markup;
  const harm: string[] = [];
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    // HTML elements report upper-case names and SVG ones keep lower case, so an anchor inside svg
    // counts as foreign.
    if (element.tagName !== 'A' && element.tagName !== 'BR') harm.push(`element ${element.tagName}`);
    for (const attribute of Array.from(element.attributes)) {
      if (!['href', 'target', 'rel'].includes(attribute.name)) harm.push(`attribute ${attribute.name}`);
    }
    if (element.tagName === 'A') {
      const href = element.getAttribute('href');
      // An anchor that lost its href passes. Character references are already decoded here, so an
      // encoded tab cannot hide a scheme.
      if (href !== null && !SAFE_HREF.test(href)) harm.push(`address ${href}`);
      if (element.getAttribute('rel') !== 'noopener noreferrer') harm.push('anchor without rel');
    }
  }
  return harm;
}

const HOSTILE = [
  '<script>alert(1)</script>',
  '<img src=x onerror="alert(1)">',
  '<a href="javascript:alert(1)">tap</a>',
  '<a href=" javascript:alert(1)">tap</a>',
  '<a href="jav&#x09;ascript:alert(1)">tap</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>',
  '<a href="https://example.com" onclick="alert(1)" style="position:fixed">tap</a>',
  '<a onmouseover=alert(1) href=https://example.com>tap</a>',
  '<svg><a href="javascript:alert(1)">x</a></svg>',
  '<a href="https://example.com"><img src=x onerror=alert(1)></a>',
  '<<script>script>alert(1)<</script>/script>',
  '<a href="https://example.com"<script>alert(1)</script>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<b><i>nested <u>and</b> broken',
  '"><script>alert(1)</script>',
  '<a href=https://example.com>unclosed',
  'javascript:alert(1)',
  'see https://example.com/?q="><script>alert(1)</script>',
];

describe('CustomHtmlSanitizerService', () => {
  let sanitizer: CustomHtmlSanitizerService;

  beforeEach(() => {
    sanitizer = TestBed.inject(CustomHtmlSanitizerService);
  });

  // Names match by case and must end at a bracket or space, so A and abbr are escaped. With two
  // stray brackets before an anchor, the tag pass matches neither, as each meets another opening
  // bracket first; the second pass captures both and leaves the anchor's own bracket alone.
  it.each([
    ['a <b>bold</b>', 'a &lt;b&gt;bold&lt;/b&gt;'],
    ['x < y', 'x &lt; y'],
    ['1 > 0', '1 &gt; 0'],
    ["a < b < c <a href='x'>link</a>", "a &lt; b &lt; c <a href='x'>link</a>"],
    ['<<<', '&lt;&lt;&lt;'],
    ["<a href='u'>u</a> > z", "<a href='u'>u</a> &gt; z"],
    ["<A HREF='x'>y</A>", "&lt;A HREF='x'&gt;y&lt;/A&gt;"],
    ['<abbr>t</abbr>', '&lt;abbr&gt;t&lt;/abbr&gt;'],
    ['<a>t</a>', '<a>t</a>'],
    ['<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
    ['', ''],
  ])('sanitizeHtml(%j, ["a"]) is %j', (html, expected) => {
    expect(sanitizer.sanitizeHtml(html, ['a'])).toBe(expected);
  });

  it('replaceTag escapes only the first bracket of each kind', () => {
    expect(sanitizer.replaceTag('<b>>')).toBe('&lt;b&gt;>');
  });

  // A capture at index 3 ends the match, so >> keeps its first bracket; at another index it starts
  // the match, so <x< keeps its last, which may open a real tag.
  it.each([
    ['>>', [undefined, undefined, undefined, '>'], '>&gt;'],
    ['<x<', [undefined, '<x', undefined, undefined], '&lt;x<'],
  ])('replaceInvalidAngleBrackets(%j) escapes the captured part in its own place', (match, captures, expected) => {
    expect(sanitizer.replaceInvalidAngleBrackets(match, captures)).toBe(expected);
  });

  it.each(HOSTILE)('a typed anchor or tag in %j is left harmless', (html) => {
    expect(harmIn(renderLinkMarkup(sanitizer, html))).toEqual([]);
  });
});

describe('link filters', () => {
  // Order matters: the tests take the plain filter first and the one for mail and phone second.
  function pipes(): Array<{ transform(text: string | null | undefined): string }> {
    return TestBed.runInInjectionContext(() => [
      new ConvertLinkInTextToHyperlinkElementPipe(),
      new ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe(),
    ]);
  }

  it.each(HOSTILE)('render %j as nothing but text and safe links', (text) => {
    for (const pipe of pipes()) expect(harmIn(pipe.transform(text))).toEqual([]);
  });

  it('show typed markup as the typed characters', () => {
    const [addressesOnly] = pipes();
    expect(addressesOnly.transform('<script>x</script> & <b>y</b>')).toBe('&lt;script&gt;x&lt;/script&gt; &amp; &lt;b&gt;y&lt;/b&gt;');
  });

  it('make web addresses into anchors that open nothing but the address', () => {
    const [addressesOnly] = pipes();
    expect(addressesOnly.transform('go to https://example.com/a?b=1 or www.example.com, not example.com')).toBe(
      'go to <a href="https://example.com/a?b=1" rel="noopener noreferrer">https://example.com/a?b=1</a> or ' +
        '<a href="https://www.example.com" rel="noopener noreferrer">www.example.com</a>, not example.com',
    );
  });

  it('link mail addresses and phone numbers with the second filter only', () => {
    TestBed.inject(AppState);
    const [addressesOnly, withEmailPhone] = pipes();
    const text = 'mail ann@example.com';
    expect(addressesOnly.transform(text)).toBe(text);
    expect(withEmailPhone.transform(text)).toBe(
      'mail <a href="mailto:ann@example.com" target="_blank" rel="noopener noreferrer">ann@example.com</a>',
    );
  });

  it.each([null, undefined, ''])('give the empty text for %j', (text) => {
    for (const pipe of pipes()) expect(pipe.transform(text)).toBe('');
  });
});
