/*
 * Checks which link addresses may open and in what form, first by the rule alone, then through the
 * opener, whose openings are recorded.
 */
import { openedAddresses } from '../../platform/openAddress';
import { linkAddress, openHtmlLink } from '../linkRule';

describe('the link rule', () => {
  it.each([
    ['www.sivena.id/acara', 'https://www.sivena.id/acara'],
    ['sivena.id', 'https://sivena.id'],
    ['https://sivena.id/forum', 'https://sivena.id/forum'],
    ['http://contoh.id', 'http://contoh.id'],
    // "http" anywhere leaves the address as it is
    ['mailto:tim@sivena.id?subject=http', 'mailto:tim@sivena.id?subject=http'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)//http', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///data/user/0/secret', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (href, expected) => {
    expect(linkAddress(href)).toBe(expected);
  });

  it('opens an allowed link once and a refused one not at all', async () => {
    openHtmlLink('javascript:alert(1)');
    openHtmlLink('sivena.id/event');
    // Gives an opening that starts asynchronously a turn to be recorded.
    await Promise.resolve();
    expect(openedAddresses()).toEqual(['https://sivena.id/event']);
  });
});
