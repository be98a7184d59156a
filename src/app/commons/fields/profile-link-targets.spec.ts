/*
 * Checks which phone numbers and web texts become link addresses, and that a late answer to an
 * older request is marked as not current.
 */
import { LatestAnswer } from './latest-answer';
import { telAddress, webAddress } from './profile-link-targets';

describe('profile link targets', () => {
  // Characters other than digits and "+" are dropped wherever they stand, so "98450abc;x=1" keeps
  // its final 1 and gives 984501.
  it.each([
    ['+91 98450-12345', 'tel:+919845012345'],
    ["98450abc;x=1", "tel:984501"],
    ['call-me', null],
    [undefined, null],
  ])('telAddress(%j) is %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['example.org/me', 'https://example.org/me'],
    ['javascript:alert(1)', null],
    ['ftp://example.com', null],
    ['not a link', null],
    ['localhost', null],
  ])('webAddress(%j) is %j', (url, address) => {
    expect(webAddress(url)).toBe(address);
  });
});

describe('LatestAnswer', () => {
  it('applies only the answer to the newest request', async () => {
    const answers = new LatestAnswer();
    let releaseOld: (value: string) => void = () => undefined;
    const old = answers.take(() => new Promise<string>((resolve) => (releaseOld = resolve)));
    const newest = answers.take(async () => 'new');
    // Released after the newer request has begun, so the old answer arrives but must be reported
    // without its value.
    releaseOld('old');
    expect(await old).toEqual({ current: false });
    expect(await newest).toEqual({ current: true, value: 'new' });
  });
});
