// `npm run web:export [-- --output-dir DIR]`: the web build `npm start` serves, written to DIR
// (`dist` unless given) to be served by any static server next to `npm run sandbox`.
import { appBuild, exportWebAsync } from './webBuild';

/** The output folder named by `--output-dir DIR` or `--output-dir=DIR`; `dist` by default. */
export function outputDir(args: readonly string[]): string {
  let dir = 'dist';
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--output-dir' && args[i + 1]) dir = args[++i]!;
    else if (arg.startsWith('--output-dir=') && arg.length > '--output-dir='.length) {
      dir = arg.slice('--output-dir='.length);
    } else throw new Error(`unknown option ${arg}: the only one is --output-dir DIR`);
  }
  return dir;
}

export async function main(args: readonly string[] = process.argv.slice(2)) {
  let dir: string;
  try {
    dir = outputDir(args);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  const build = exportWebAsync(appBuild(dir));
  const stop = () => {
    build.stop();
    process.exit(130);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    const out = await build.done;
    console.log(`\nThe web export is in ${out}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

if (require.main === module) void main();
