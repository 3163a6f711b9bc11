// Stops a native release build that would ship pointing at the local demo API. Plain Node on
// purpose: app.config.ts loads it while the Expo CLI reads the configuration of any command.

const NATIVE_PLATFORMS = ['android', 'ios'];

/** The value of `--name value` or `--name=value` in `args`, or undefined. */
function option(args, name) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === name) return args[index + 1];
    if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
  }
  return undefined;
}

/**
 * Whether the Expo CLI command in `argv` builds a native app for release: an EAS build
 * other than a development one, a release run, a bundle embedded into a native release
 * build or exported for Android or iOS, or a prebuild in production mode.
 */
function isNativeReleaseBuild(argv, env) {
  if (NATIVE_PLATFORMS.includes(env.EAS_BUILD_PLATFORM) && !/dev/i.test(env.EAS_BUILD_PROFILE ?? '')) return true;
  const cli = argv.findIndex((arg) => /(^|[\\/])expo(\.js)?$/.test(arg) || /@expo[\\/]cli/.test(arg));
  const args = cli >= 0 ? argv.slice(cli + 1) : argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const platform = option(args, '--platform') ?? option(args, '-p');
  const dev = option(args, '--dev');
  switch (command) {
    case 'export:embed':
      return dev === 'false';
    case 'export':
      // A plain export builds every platform; `--dev` makes it a development bundle.
      return (
        (platform === undefined || platform === 'all' || NATIVE_PLATFORMS.includes(platform)) && !args.includes('--dev')
      );
    case 'run:android':
      return /^release$/i.test(option(args, '--variant') ?? '');
    case 'run:ios':
      return /^release$/i.test(option(args, '--configuration') ?? '');
    case 'prebuild':
      return env.NODE_ENV === 'production';
    default:
      return false;
  }
}

/** Throws with the fix when a native release build has no https API address of its own. */
function assertReleaseApiUrl(argv = process.argv, env = process.env) {
  if (!isNativeReleaseBuild(argv, env)) return;
  const value = (env.EXPO_PUBLIC_API_URL ?? '').trim();
  let secure = false;
  try {
    secure = new URL(value).protocol === 'https:';
  } catch {
    secure = false;
  }
  if (!secure) {
    throw new Error(
      `A native release build needs EXPO_PUBLIC_API_URL set to the API's https address ending in /api/v2/ ` +
        `(now ${value ? `"${value}"` : 'unset'}, so the app would talk to the local demo API).`,
    );
  }
}

module.exports = { assertReleaseApiUrl, isNativeReleaseBuild };
