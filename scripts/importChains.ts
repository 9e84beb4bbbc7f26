import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { projectRoot } from '../local-service/build';

/**
 * The app's static imports as the web bundle sees them (type-only imports and `import()`
 * left out, `.web` files first), to tell why a module is in the first load.
 */

const suffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveLocal(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [
    ...suffixes.map((s) => base + s),
    ...suffixes.map((s) => path.join(base, `index${s}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The modules a file loads when it runs: its value imports and re-exports. */
export function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out: string[] = [];
  for (const node of source.statements) {
    let spec: string | undefined;
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) spec = node.moduleSpecifier.text;
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) spec = node.moduleSpecifier.text;
    }
    if (spec === undefined) continue;
    if (spec.startsWith('.')) {
      const resolved = resolveLocal(file, spec);
      if (resolved) out.push(resolved);
    } else {
      out.push(`pkg:${packageOf(spec)}`);
    }
  }
  return out;
}

/** Shortest import chain from the entry to every module it loads statically. */
export function importChains(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const chain = chains.get(file) as string[];
    if (file.startsWith('pkg:')) continue;
    for (const next of staticImports(file)) {
      if (chains.has(next)) continue;
      chains.set(next, [...chain, next]);
      queue.push(next);
    }
  }
  return chains;
}

/** `tsx scripts/importChains.ts [text]`: why each app module (or package) matching text is loaded. */
function main(): void {
  const wanted = process.argv[2] ?? '';
  const show = (f: string) => (f.startsWith('pkg:') ? f : path.relative(projectRoot, f));
  const chains = importChains(path.join(projectRoot, 'index.ts'));
  for (const [file, chain] of [...chains].sort((a, b) => a[0].localeCompare(b[0]))) {
    if (!show(file).includes(wanted)) continue;
    console.log(`${show(file)}\n    ${chain.map(show).join(' > ')}`);
  }
}

if (require.main === module) main();
