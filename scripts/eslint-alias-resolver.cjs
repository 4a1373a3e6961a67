// Import resolution for the layer lint: the "@/" alias of tsconfig (src/), then Node's own rules with the
// TypeScript extensions.
const path = require('node:path');
const node = require('eslint-import-resolver-node');

const src = path.resolve(__dirname, '../src');
const extensions = ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.json'];

exports.interfaceVersion = 2;

exports.resolve = (source, file, config) =>
  node.resolve(source.startsWith('@/') ? path.join(src, source.slice(2)) : source, file, {
    extensions,
    ...config,
  });
