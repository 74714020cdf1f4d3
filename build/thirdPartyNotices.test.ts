/*
 * Checks the two functions behind the notices text: one derives a package folder from a module id
 * by string work alone, the other reads manifests and licence files from disk, so its test builds
 * small packages in a temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packageFolder, renderNotices } from './thirdPartyNotices';

describe('the packages the build ships', () => {
  it.each([
    ['/app/node_modules/react/index.js', '/app/node_modules/react'],
    ['/app/node_modules/@mdi/js/mdi.js', '/app/node_modules/@mdi/js'],
    ['\0/app/node_modules/a/node_modules/b/x.js?commonjs', '/app/node_modules/a/node_modules/b'],
    ['C:\\app\\node_modules\\@kurkle\\color\\x.js', 'C:/app/node_modules/@kurkle/color'],
    ['/app/src/main.tsx', null],
    ['\0vite/preload-helper.js', null],
  ])('come from the package folder of %s', (id, folder) => {
    expect(packageFolder(id)).toBe(folder);
  });

  it('are named once each, with their licence and its text', () => {
    const root = mkdtempSync(join(tmpdir(), 'bolvana-notices-'));
    const pack = (name: string, license: string, text?: string) => {
      const folder = join(root, 'node_modules', name);
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        join(folder, 'package.json'),
        JSON.stringify({ name, version: '1.0.0', license }),
      );
      if (text) writeFileSync(join(folder, 'LICENSE.txt'), text);
      return folder;
    };
    const icons = pack('@icons/free', '(CC-BY-4.0 AND MIT)', 'Icons: CC BY 4.0');
    const chart = pack('chart', 'MIT');
    const notices = renderNotices([chart, icons, icons]);
    expect(notices).toContain('- @icons/free 1.0.0: (CC-BY-4.0 AND MIT)\n- chart 1.0.0: MIT\n');
    expect(notices).toContain('@icons/free 1.0.0 ((CC-BY-4.0 AND MIT))\n\nIcons: CC BY 4.0');
    // One match is the list line, the other the heading above the licence text.
    expect(notices.match(/@icons\/free 1\.0\.0/g)).toHaveLength(2);
  });
});
