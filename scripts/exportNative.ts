// The phones' bundles (Hermes bytecode), built in one call so that an import or a syntax that
// only breaks on Android or iOS fails the test run.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, root } from './webBuild';

const out = exportWeb({ outDir: join(root, 'dist-native'), platforms: ['android', 'ios'], stdio: 'ignore' });
for (const platform of ['android', 'ios']) {
  const dir = join(out, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) {
    console.error(`no Hermes bundle for ${platform} in ${dir}`);
    process.exit(1);
  }
  const size = bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  console.log(
    `${platform}: ${bundles.join(', ')} (${(size / 1024 / 1024).toFixed(1)} MB of Hermes bytecode)`,
  );
}
