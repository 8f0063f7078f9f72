// Our files and folders are snake_case (`fishing_provider.ts`, `build_toolbar.tsx`); the part of a
// name after its first dot (`.test.tsx`, `.web.ts`, `.native.ts`, `.bench.ts`) is free. The folder
// names the app's layout gives in another case stay as listed here.
const path = require('path');

const SNAKE_CASE = /^[a-z0-9]+(_[a-z0-9]+)*$/;

// Folder names kept as the app's layout names them (and jest's own folder name).
const LAYOUT_FOLDERS = new Set(['dataImages', 'dnaCombination', 'petAbilities', 'pet-abilities', '__tests__']);

// A path's parts that break the case, relative to the project root.
function offendingParts(relativePath) {
  const parts = relativePath.split(path.sep);
  const file = parts.pop();
  const offending = parts.filter((folder) => !LAYOUT_FOLDERS.has(folder) && !SNAKE_CASE.test(folder));
  const stem = file.split('.')[0];
  if (!SNAKE_CASE.test(stem)) offending.push(file);
  return offending;
}

const snakeCase = {
  meta: {
    type: 'suggestion',
    docs: { description: 'File and folder names are snake_case, but for the listed layout names.' },
    schema: [],
    messages: { name: '"{{part}}" is not snake_case (tools/lint/file_names.js lists the exceptions).' },
  },
  create(context) {
    return {
      Program(node) {
        const relativePath = path.relative(context.cwd, context.filename);
        if (relativePath.startsWith('..')) return;
        for (const part of offendingParts(relativePath)) {
          context.report({ node, loc: { line: 1, column: 0 }, messageId: 'name', data: { part } });
        }
      },
    };
  },
};

const fileNamesPlugin = { rules: { 'snake-case': snakeCase } };

module.exports = { fileNamesPlugin, offendingParts, LAYOUT_FOLDERS };
