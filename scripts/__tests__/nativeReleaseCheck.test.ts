// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseApiUrl, isNativeReleaseBuild } = require('../nativeReleaseCheck') as {
  /**
   * Both functions take the arguments and environment as parameters, so no test has to change
   * those of the running process.
   */
  assertReleaseApiUrl: (argv: string[], env: Record<string, string | undefined>) => void;
  isNativeReleaseBuild: (argv: string[], env: Record<string, string | undefined>) => boolean;
};

/**
 * Puts two entries in front, as process.argv has them: the Node binary and the script. The
 * command, such as export, is therefore at index 2.
 */
const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];

describe('a native release build', () => {
  // Each row holds a label, the arguments, the environment and the expected answer. An export
  // without a platform counts as native because it covers every platform. For export:embed the
  // value after --dev decides, while a plain export needs only the flag. The EAS rows carry no
  // expo command, so the environment alone settles them.
  it.each([
    ['a web export', expo('export', '--platform', 'web'), {}, false],
    ['the web development server', expo('start', '--web'), {}, false],
    ['an Android export', expo('export', '--platform', 'android'), {}, true],
    ['an iOS export given as -p=ios', expo('export', '-p=ios'), {}, true],
    ['an export of every platform', expo('export'), {}, true],
    ['a development export for Android', expo('export', '--platform', 'android', '--dev'), {}, false],
    ['the bundle of a release build', expo('export:embed', '--platform', 'android', '--dev', 'false'), {}, true],
    ['the bundle of a debug build', expo('export:embed', '--platform', 'android', '--dev', 'true'), {}, false],
    ['a release run on Android', expo('run:android', '--variant', 'release'), {}, true],
    ['a debug run on iOS', expo('run:ios'), {}, false],
    ['a prebuild in production mode', expo('prebuild', '--platform', 'android'), { NODE_ENV: 'production' }, true],
    ['a prebuild for development', expo('prebuild'), {}, false],
    ['an EAS production build', ['node', 'eas'], { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'production' }, true],
    [
      'an EAS development build',
      ['node', 'eas'],
      { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'development' },
      false,
    ],
  ])('is recognised: %s', (_, argv, env, release) => {
    expect(isNativeReleaseBuild(argv, env)).toBe(release);
  });

  // This is an argument list, unlike the boolean parameter of the same name in the table test
  // above.
  const release = expo('export', '--platform', 'android');

  it.each([
    ['unset', undefined],
    ['blank', '  '],
    ['the demo API over http', 'http://127.0.0.1:8787/api/v2/'],
    ['not an address', 'api.quillbox.example'],
  ])('stops when the API address is %s', (_, url) => {
    // The error has to name the variable, so that whoever runs the build knows which setting
    // stopped it.
    expect(() => assertReleaseApiUrl(release, { EXPO_PUBLIC_API_URL: url })).toThrow('EXPO_PUBLIC_API_URL');
  });

  it('goes on with an https address, and never stops a web or development build', () => {
    expect(() =>
      assertReleaseApiUrl(release, { EXPO_PUBLIC_API_URL: 'https://api.quillbox.example/api/v2/' }),
    ).not.toThrow();
    // The empty environment would stop a native release; a web export passes because the address
    // is not demanded of it.
    expect(() => assertReleaseApiUrl(expo('export', '--platform', 'web'), {})).not.toThrow();
  });
});
