import { CustomSchemeLinkError, parseCustomSchemeLink } from './custom-scheme-link';

describe('parseCustomSchemeLink', () => {
  it.each([
    ['a route alone', 'brenvale://open?state=forgot_password', 'forgot_password', {}],
    ['a route and parameters', 'brenvale://open?state=set_password&uidb=YWJj&token=t-1', 'set_password', { uidb: 'YWJj', token: 't-1' }],
    ['any first key names the route', 'brenvale://x?route=login&subDomain=northfield', 'login', { subDomain: 'northfield' }],
    ['values are not decoded', 'brenvale://x?state=login&subDomain=a%2Fb+c', 'login', { subDomain: 'a%2Fb+c' }],
    ['a value ends at a second "="', 'brenvale://x?state=login=extra&id=1=2', 'login', { id: '1' }],
    ['an empty value', 'brenvale://x?state=main.forum&topics=', 'main.forum', { topics: '' }],
    ['stretches without "=" are skipped', 'brenvale://x?flag&state=login&&other', 'login', {}],
    ['a later piece of the same name wins', 'brenvale://x?state=login&a=1&a=2', 'login', { a: '2' }],
    ['a "?" ends a value', 'brenvale://x?state=login?a=1', 'login', { a: '1' }],
  ])('%s', (_case, link, routeName, params) => {
    expect(parseCustomSchemeLink(link)).toMatchObject({ routeName, params });
  });

  it('keeps a "__proto__" piece as a plain parameter', () => {
    const parsed = parseCustomSchemeLink('brenvale://x?state=login&__proto__=x');
    expect(Object.getPrototypeOf(parsed?.params)).toBe(Object.prototype);
    expect(Object.keys(parsed?.params ?? {})).toEqual(['__proto__']);
  });

  it.each(['brenvale://open', 'brenvale://open?', 'brenvale://open?&&', ''])('ignores %j, which has no pieces', (link) => {
    expect(parseCustomSchemeLink(link)).toBeUndefined();
  });

  it('lists the pieces in order', () => {
    expect(parseCustomSchemeLink('brenvale://x?state=a&b=1&c=2')?.pieces).toEqual(['state=a', 'b=1', 'c=2']);
  });
});

describe('CustomSchemeLinkError', () => {
  it('names the link and its pieces, with secret values redacted', () => {
    const link = 'brenvale://open?state=no_such_route&uidb=YWJj&token=t-1&accessKey=k9&view=full';
    const parsed = parseCustomSchemeLink(link)!;
    expect(new CustomSchemeLinkError(link, parsed.pieces).message).toBe(
      'Exception in handleOpenURL. Original Url: brenvale://open?state=no_such_route&uidb=[redacted]&token=[redacted]' +
        '&accessKey=[redacted]&view=full New Url: state=no_such_route,uidb=[redacted],token=[redacted],' +
        'accessKey=[redacted],view=full',
    );
  });
});
