import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The file beside the app that names every package whose code, font or pictures it ships. */
export const noticesFile = 'third-party-notices.txt';

/** The folder of the package a bundled module comes from, or null for our own code. */
export function packageFolder(moduleId: string): string | null {
  const path = moduleId.replace(/\\/g, '/').replace(/^\0/, '').split('?')[0];
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const [first, second] = path.slice(at + marker.length).split('/');
  if (!first || (first.startsWith('@') && !second)) return null;
  return path.slice(0, at + marker.length) + (first.startsWith('@') ? `${first}/${second}` : first);
}

interface Notice {
  name: string;
  version: string;
  license: string;
  text: string;
}

function readNotice(folder: string): Notice {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
    license?: string;
  };
  const file = readdirSync(folder).find((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f));
  return {
    name: manifest.name,
    version: manifest.version,
    license: manifest.license ?? 'see its licence text',
    text: file ? readFileSync(join(folder, file), 'utf8').trim() : '',
  };
}

/** The notices as one text: a line per package folder, then each licence in full. */
export function renderNotices(folders: Iterable<string>): string {
  const seen = new Map<string, Notice>();
  for (const folder of folders) {
    const notice = readNotice(folder);
    seen.set(`${notice.name}@${notice.version}`, notice);
  }
  const notices = [...seen.values()].sort((a, b) => a.name.localeCompare(b.name));
  const list = notices.map((n) => `- ${n.name} ${n.version}: ${n.license}`).join('\n');
  const texts = notices
    .filter((n) => n.text)
    .map((n) => `${'='.repeat(72)}\n${n.name} ${n.version} (${n.license})\n\n${n.text}`)
    .join('\n\n');
  return `Bolvana ships the work of these packages, under their own licences:\n\n${list}\n\n${texts}\n`;
}

/**
 * Writes the notices into the build: every package a bundled module comes from, every
 * runtime dependency (the chart worker is bundled apart), and `shipped`, the packages whose
 * files the build takes in another way (a font subset, pictures copied into public/).
 */
export function thirdPartyNoticesPlugin({ shipped }: { shipped: string[] }): Plugin {
  let root = process.cwd();
  return {
    name: 'bolvana-third-party-notices',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_, bundle) {
      const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
      };
      const named = [...Object.keys(manifest.dependencies ?? {}), ...shipped];
      const folders = new Set(named.map((name) => join(root, 'node_modules', name)));
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        for (const id of file.moduleIds) {
          const folder = packageFolder(id);
          if (folder && existsSync(join(folder, 'package.json'))) folders.add(folder);
        }
      }
      this.emitFile({ type: 'asset', fileName: noticesFile, source: renderNotices(folders) });
    },
  };
}
