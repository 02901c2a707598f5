// Lists the functions in src/ longer than a limit (150 lines unless given): `node scripts/long-functions.mjs [limit]`.
// Exits non-zero when one is found.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
const limit = Number(process.argv[2] ?? 150);

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

const nameOf = (node) => {
  if (node.name && ts.isIdentifier(node.name)) return node.name.text;
  const parent = node.parent;
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  // memo(function X() {}) / forwardRef((…) => …) assigned to a const
  const call = parent && ts.isCallExpression(parent) ? parent.parent : undefined;
  if (call && ts.isVariableDeclaration(call) && ts.isIdentifier(call.name)) return call.name.text;
  return '(anonymous)';
};

const found = [];
for (const file of sourceFiles(join(root, 'src'))) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (node) => {
    if (ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node) || ts.isArrowFunction(node)) {
      const start = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const end = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      if (end - start + 1 > limit)
        found.push({
          file: relative(root, file),
          name: nameOf(node),
          lines: end - start + 1,
          line: start + 1,
        });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

for (const f of found.sort((a, b) => b.lines - a.lines))
  console.log(`${f.lines}\t${f.file}:${f.line}\t${f.name}`);
console.log(`${found.length} function(s) over ${limit} lines`);
process.exit(found.length ? 1 : 0);
