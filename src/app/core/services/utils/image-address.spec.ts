/*
 * Checks which image addresses the page may load, one row per address with its expected result; an
 * allowed address must come back exactly as written, and null stands for showing no image.
 */
import { shownImageAddress } from './image-address';

describe('shownImageAddress', () => {
  it.each([
    ['https://cdn.example/me.png', 'https://cdn.example/me.png'],
    ['http://127.0.0.1:8100/media/a.jpg', 'http://127.0.0.1:8100/media/a.jpg'],
    ['img/user-default.png', 'img/user-default.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:window.pwned=5', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (address, shown) => {
    expect(shownImageAddress(address)).toBe(shown);
  });
});
