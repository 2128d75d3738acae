/*
 * Checks how links become navigation states and how states become web addresses, using the real
 * table with a fixed web origin. Link cases pass a whole URL through `stateOfLink`, which strips a
 * prefix and parses the rest; `reached` flattens the resulting nested state into names and params.
 * Address cases go the other way through `getPathFromState`, and the last one feeds its path back
 * to the parser.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { DeepLinkTable, linkPrefixes, pathOfLink, stateOfLink } from '../DeepLinkTable';

// The prefixes are computed once, when `DeepLinkTable` loads, so the origin must be replaced
// before that; Jest hoists this call above the imports. The other settings keep their real values.
jest.mock('../../config/deploymentSettings', () => {
  const actual = jest.requireActual('../../config/deploymentSettings');
  return { ...actual, DeploymentSettings: { ...actual.DeploymentSettings, webOrigin: 'https://sivena.id' } };
});

const PREFIXES = ['https://sivena.id', 'https://', 'sivena://sivena'];

/** The route names from the root down, with the innermost route's params. */
function reached(url: string) {
  const state = stateOfLink(url);
  if (!state) return undefined;
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    // A state parsed from a path may carry no `index`; the last route then counts as the focused
    // one.
    const route: (typeof level.routes)[number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  return { names, params: findFocusedRoute(state)?.params };
}

describe('link prefixes', () => {
  it('tries the web origin, then bare https, then the app scheme', () => {
    expect(DeepLinkTable.prefixes).toEqual(PREFIXES);
  });

  it('leaves the web origin out when the build names none', () => {
    expect(linkPrefixes('')).toEqual(['https://', 'sivena://sivena']);
  });

  // Order matters in the first row: were bare https tried first, the path would be
  // `sivena.id/story/5`. In the fourth, `x/story/5` is left after the app prefix, which is no path
  // boundary, so nothing matches.
  it.each([
    ['https://sivena.id/story/5', '/story/5'],
    ['sivena://sivena/story/5', '/story/5'],
    ['https://Referral?code=ABC', 'Referral?code=ABC'],
    ['sivena://sivenax/story/5', undefined],
    ['http://elsewhere.id/story/5', undefined],
  ])('%s has the path %s', (url, path) => {
    expect(pathOfLink(url)).toBe(path);
  });
});

describe('path patterns', () => {
  it.each(PREFIXES)('a story link after %s opens DetailLinking with its id', (prefix) => {
    expect(reached(`${prefix}${prefix === 'https://' ? '' : '/'}story/123`)).toEqual({
      names: ['DetailLinking'],
      params: { id: '123' },
    });
  });

  it('an activation link opens Activation with its token', () => {
    // The token is decoded after the path is split, so `%2F` becomes a slash inside it and starts
    // no new segment.
    expect(reached('sivena://sivena/website/activation/ab%2Fc9')).toEqual({
      names: ['Activation'],
      params: { token: 'ab/c9' },
    });
  });

  it('the payment notice opens the home shell, its Notification tab and a nested Notification', () => {
    expect(reached('sivena://sivena/midtrans-notification/7')).toEqual({
      names: ['Home', 'Notification', 'Notification'],
      params: { id: '7' },
    });
  });
});

describe('route names', () => {
  it.each(['https://sivena.id/', 'https://', 'sivena://sivena/'])('"Referral?code=ABC" after %s reaches Referral', (prefix) => {
    expect(reached(`${prefix}Referral?code=ABC`)).toEqual({ names: ['Referral'], params: { code: 'ABC' } });
  });

  it('nests each later name in the one before, with the query for the innermost', () => {
    expect(reached('sivena://sivena/Home/Stories/Draft?cache=a%20b')).toEqual({
      names: ['Home', 'Stories', 'Draft'],
      params: { cache: 'a b' },
    });
  });

  it('decodes each name', () => {
    // `%4c` is the letter L; the root-route check sees the decoded name.
    expect(reached('sivena://sivena/Search%4cistStory?title=x')?.names).toEqual(['SearchListStory']);
  });

  it('reaches routes that a pattern also leads to by their names', () => {
    // No pattern matches this path, so the parser's second try, without the config, reads the
    // segment as a route name.
    expect(reached('sivena://sivena/DetailLinking?id=9')).toEqual({ names: ['DetailLinking'], params: { id: '9' } });
  });

  // Refused for different reasons: a first name that is no root route (`Notification` exists only
  // inside `Home`), no name at all, `story` without its id, a malformed escape, or an object's own
  // member name at any depth.
  it.each([
    'sivena://sivena/Bukan/Home',
    'sivena://sivena/Notification',
    'sivena://sivena/',
    'sivena://sivena',
    'sivena://sivena/story',
    'https://sivena.id/%E0%A4%A',
    'sivena://sivena/Home/__proto__',
    'sivena://sivena/Home/constructor',
    'sivena://sivena/Home/Library/toString?x=1',
    'sivena://sivena/Home/Library/hasOwnProperty',
    'sivena://sivena/__proto__/Home',
  ])('%s is no link', (url) => {
    expect(stateOfLink(url)).toBeUndefined();
  });
});

describe('web addresses', () => {
  const address = (state: object) =>
    DeepLinkTable.getPathFromState(state as Parameters<typeof DeepLinkTable.getPathFromState>[0], DeepLinkTable.config);

  it('follow the patterns and the route names', () => {
    expect(address({ routes: [{ name: 'DetailLinking', params: { id: '123' } }] })).toBe('/story/123');
    expect(address({ routes: [{ name: 'Referral', params: { code: 'ABC' } }] })).toBe('/Referral?code=ABC');
  });

  it('give the story page the story link, so a reload opens the same story', () => {
    // The record's id 201 replaces the params, so `vote` is dropped too. The id `../1` is not
    // accepted, so the route keeps its name and loses the record.
    expect(address({ index: 1, routes: [{ name: 'Home' }, { name: 'DashboardDetail', params: { data: { id: 201, title: 'x' }, vote: 1 } }] })).toBe(
      '/story/201',
    );
    expect(address({ routes: [{ name: 'DashboardDetail', params: { data: { id: '../1' } } }] })).toBe('/DashboardDetail');
  });

  it('leave callbacks and records out', () => {
    const state = { routes: [{ name: 'Search', params: { updateTitleSearch: () => 1, data: { id: 3 }, q: 'x' } }] };
    expect(address(state)).toBe('/Search?q=x');
  });

  it('read back to the same route', () => {
    const path = address({ routes: [{ name: 'ListAllCategories', params: { title: 'Free', flag: 'category' } }] });
    expect(DeepLinkTable.getStateFromPath(path, DeepLinkTable.config)?.routes[0]).toMatchObject({
      name: 'ListAllCategories',
      params: { title: 'Free', flag: 'category' },
    });
  });
});
