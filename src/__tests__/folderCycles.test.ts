import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

// The lint rule sees cycles between files; this sees cycles between folders, which it cannot:
// `a/x` → `b/y` and `b/z` → `a/w` tie the two folders together although no file cycle exists.
// Type-only imports count too: a folder that needs another's types belongs above it.
const SRC = resolve(__dirname, '..');
const TEST_PATH = /(__tests__|[/\\]testing[/\\]|\.test\.tsx?$)/;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The folder a path of src belongs to: a feature, a shared area, a level of the kit. */
export const folderOf = (path: string): string | undefined => {
  const parts = relative(SRC, path).split(sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  // The kit's levels and each provider are folders of their own: a provider may draw the kit
  // while a kit member reads another provider.
  if (parts[0] === 'shared' && ['components', 'providers'].includes(parts[1]) && parts.length > 3) {
    return parts.slice(0, 3).join('/');
  }
  if (parts[0] === 'shared' || parts[0] === 'modules') return parts.slice(0, 2).join('/');
  return parts[0];
};

const targetOf = (from: string, specifier: string): string | undefined => {
  if (specifier.startsWith('@/')) return join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(from), specifier);
  return undefined;
};

const folderGraph = () => {
  const edges = new Map<string, Map<string, string>>();
  for (const file of sourceFiles(SRC)) {
    if (TEST_PATH.test(file)) continue;
    const from = folderOf(file);
    if (!from) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const target = targetOf(file, fileName);
      const to = target && folderOf(target);
      if (!to || to === from) continue;
      const out = edges.get(from) ?? new Map<string, string>();
      if (!out.has(to)) out.set(to, relative(SRC, file));
      edges.set(from, out);
    }
  }
  return edges;
};

/** Every cycle found by a depth-first walk, each as the folders it passes and one file per step. */
const cyclesOf = (edges: Map<string, Map<string, string>>): string[] => {
  const found = new Set<string>();
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (folder: string) => {
    state.set(folder, 'open');
    path.push(folder);
    for (const [next] of edges.get(folder) ?? []) {
      if (state.get(next) === 'open') {
        const loop = [...path.slice(path.indexOf(next)), next];
        const steps = loop.slice(0, -1).map((step, i) => {
          const via = edges.get(step)?.get(loop[i + 1]);
          return `${step} → ${loop[i + 1]} (${via})`;
        });
        found.add(steps.join('; '));
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(folder, 'done');
  };
  [...edges.keys()].sort().forEach((folder) => state.has(folder) || visit(folder));
  return [...found];
};

describe('folders of src', () => {
  it('import each other without a cycle', () => {
    expect(cyclesOf(folderGraph())).toEqual([]);
  });

  it('the walk finds a cycle that runs through three folders', () => {
    const edges = new Map([
      ['shared/a', new Map([['shared/b', 'shared/a/x.ts']])],
      ['shared/b', new Map([['shared/c', 'shared/b/y.ts']])],
      ['shared/c', new Map([['shared/a', 'shared/c/z.ts']])],
    ]);
    expect(cyclesOf(edges)).toHaveLength(1);
  });

  it.each([
    ['shared/components/atoms/Button/Button.tsx', 'shared/components/atoms'],
    ['shared/components/index.ts', 'shared/components'],
    ['shared/providers/AlertProvider/useAlert.ts', 'shared/providers/AlertProvider'],
    ['shared/theme/tokens/colors.ts', 'shared/theme'],
    ['modules/hub/api/hubAPI.ts', 'modules/hub'],
    ['startup/registerRoot.ts', 'startup'],
    ['App.tsx', undefined],
  ])('%s belongs to %s', (path, folder) => {
    expect(folderOf(join(SRC, path))).toBe(folder);
  });
});
