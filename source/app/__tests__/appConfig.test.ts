/*
 * Loads the Expo build configuration under chosen environment variables and checks what it yields
 * or refuses. Each test goes through configWith, which clears the variables concerned, sets its
 * own, evaluates the configuration again and puts the old environment back. A store build must
 * name an https host and a web origin; other builds may leave both out.
 */
import type { ExpoConfig } from 'expo/config';

/** Reads app.config.ts afresh under the given build environment. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  // Values set on the machine that runs the tests would otherwise leak into the cases that expect
  // a variable to be absent.
  for (const key of ['APP_VARIANT', 'EXPO_PUBLIC_HOST', 'EXPO_PUBLIC_WEB_ORIGIN']) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The configuration reads the environment while its module loads, so a cached copy would keep
    // the values of an earlier test.
    jest.isolateModules(() => {
      config = require('../../../app.config').default;
    });
    return config!;
  } finally {
    // Runs also when the configuration throws, which the refusal tests provoke on purpose.
    process.env = saved;
  }
}

describe('the build configuration', () => {
  it('lets links of the web origin open the app, verified on Android and as associated domains on iOS', () => {
    const config = configWith({ EXPO_PUBLIC_WEB_ORIGIN: 'https://sivena.id' });
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'sivena.id' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:sivena.id']);
  });

  it('has no link filters without a web origin, and starts the demo and development builds without a host', () => {
    const config = configWith({});
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.web).toMatchObject({ lang: 'id', favicon: expect.stringContaining('icon.png') });
  });

  it.each([
    ['no host', {}],
    ['a plain http host', { EXPO_PUBLIC_HOST: 'http://api.sivena.id/' }],
    ['a host that is no address', { EXPO_PUBLIC_HOST: 'https:// ' }],
  ])('refuses a store build with %s', (_name, env) => {
    expect(() => configWith({ APP_VARIANT: 'store', ...env })).toThrow(/EXPO_PUBLIC_HOST/);
  });

  it.each([
    ['no web origin', {}],
    ['a web origin of blanks', { EXPO_PUBLIC_WEB_ORIGIN: '  ' }],
  ])('refuses a store build with %s, since its shared links would be bare paths', (_name, env) => {
    // The host is valid in both rows, so only the web origin can cause the error.
    expect(() => configWith({ APP_VARIANT: 'store', EXPO_PUBLIC_HOST: 'https://api.sivena.id/', ...env })).toThrow(
      /EXPO_PUBLIC_WEB_ORIGIN/,
    );
  });

  it('configures a store build with an https host and web origin', () => {
    const config = configWith({ APP_VARIANT: 'store', EXPO_PUBLIC_HOST: 'https://api.sivena.id/', EXPO_PUBLIC_WEB_ORIGIN: 'https://sivena.id' });
    expect(config.name).toBe('Sivena');
    expect(config.ios?.associatedDomains).toEqual(['applinks:sivena.id']);
  });

  it('refuses a web origin that is not an https address', () => {
    expect(() => configWith({ EXPO_PUBLIC_WEB_ORIGIN: 'sivena.id' })).toThrow(/EXPO_PUBLIC_WEB_ORIGIN/);
  });
});
