/*
 * Compares the whole markup that the two link services give for a text, so escaping, link
 * addresses, labels and targets are checked together. Both services hand their text to the same
 * linkifyPlainText and differ only in the rules they pass, so similar inputs can give different
 * results in the two tables.
 */
import { TestBed } from '@angular/core/testing';

import { AppState } from '../../state/app-state';
import { LinkifyService, LinkifyServiceWithEmailPhone } from './linkify-service';

describe('LinkifyService', () => {
  const linkify = (text: string) => TestBed.inject(LinkifyService).linkifyText(text);

  // The label keeps the written form, while the href gains https when the text has no scheme. An
  // ampersand is escaped in both places.
  it.each([
    ['see https://example.com/a?b=1&c=2 now', 'see <a href="https://example.com/a?b=1&amp;c=2">https://example.com/a?b=1&amp;c=2</a> now'],
    ['www.example.com', '<a href="https://www.example.com">www.example.com</a>'],
    ['HTTP://Example.com', '<a href="HTTP://Example.com">HTTP://Example.com</a>'],
    ['bare example.com stays text', 'bare example.com stays text'],
    ['mail a.b@example.com or call 9876543210', 'mail a.b@example.com or call 9876543210'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['<b onclick="x()">hi</b> & bye', '&lt;b onclick=&quot;x()&quot;&gt;hi&lt;/b&gt; &amp; bye'],
    ['<a href="javascript:x()">www.evil.org</a>', '&lt;a href=&quot;javascript:x()&quot;&gt;<a href="https://www.evil.org">www.evil.org</a>&lt;/a&gt;'],
    ['line one\nhttps://a.example', 'line one\n<a href="https://a.example">https://a.example</a>'],
  ])('%j', (text, markup) => {
    expect(linkify(text)).toBe(markup);
  });

  it('gives the empty text for nothing', () => {
    expect(TestBed.inject(LinkifyService).linkifyText(null)).toBe('');
  });
});

describe('LinkifyServiceWithEmailPhone', () => {
  const linkify = (text: string) => TestBed.inject(LinkifyServiceWithEmailPhone).linkifyText(text);

  // "(022) 2345 6789" gives 3 + 4 + 4 = 11 digits, within the allowed 10 to 15, and the comma
  // after it may close a number.
  it.each([
    ['go to example.com.', 'go to <a href="https://example.com" target="_blank">example.com</a>.'],
    ['mail a.b@example.com', 'mail <a href="mailto:a.b@example.com" target="_blank">a.b@example.com</a>'],
    ['mailto:a@example.com', '<a href="mailto:a@example.com" target="_blank">mailto:a@example.com</a>'],
    ['call +91 98765-43210 today', 'call <a href="tel:+919876543210" target="_blank">+91 98765-43210</a> today'],
    ['(022) 2345 6789, or', '<a href="tel:02223456789" target="_blank">(022) 2345 6789</a>, or'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('%j', (text, markup) => {
    expect(linkify(text)).toBe(markup);
  });

  // The date row reaches 4 + 2 + 2 + 2 = 10 digits, but a colon follows, which cannot close a
  // number. The account row has 16 digits, one above the maximum, and is passed over whole.
  it.each([
    ['on 2024-01-15 10:30'],
    ['account 1234 5678 9012 3456'],
    ['order ID-98765'],
    ['only 12345'],
  ])('leaves figures that are no phone number as text: %j', (text) => {
    expect(linkify(text)).toBe(text);
  });

  it('opens links with the system target on iOS', () => {
    // linkifyText reads this signal on each call, so it has to be set before the call.
    TestBed.inject(AppState).isIOS.set(true);
    expect(linkify('www.example.com')).toBe('<a href="https://www.example.com" target="_system">www.example.com</a>');
  });
});
