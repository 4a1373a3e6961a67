// Which chunks of a build may load before the home tabs answer: no feature's code, other than the launch and the
// home tab bar, and none of the chunks that only the feature pages reach (their lazy chunks and what those share).
import { relative, sep } from 'node:path';

/** Feature code that the first screen needs: the launch (consent, launch page) and the home tab bar. */
export const START_UP_FEATURE_CODE = [
  /^src\/feature\/launch\//,
  /^src\/feature\/home\/INMainTabBarPage\.tsx$/,
  /^src\/feature\/home\/HomeTabPageEnumExt\.tsx$/,
];

const FEATURE_CODE = /^src\/feature\/[^/]+\//;

/** Whether a module (a path relative to the project) is feature code the first screen must not load. */
export function isLateFeatureModule(moduleId) {
  return FEATURE_CODE.test(moduleId) && !START_UP_FEATURE_CODE.some((test) => test.test(moduleId));
}

/**
 * A plugin that hands `onChunks` the build's chunk graph once it is written: per chunk its file, whether it is the
 * entry, the files it imports statically, its modules (paths relative to `root`) and its dynamic imports, each with
 * the module that makes it.
 */
export function chunkGraphPlugin(root, onChunks) {
  const name = (id) => relative(root, id).split(sep).join('/');
  return {
    name: 'chunk-graph',
    apply: 'build',
    writeBundle(_options, bundle) {
      const outputs = Object.values(bundle).filter((output) => output.type === 'chunk');
      const fileOf = new Map(outputs.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk.fileName])));
      const chunks = outputs.map((chunk) => {
        // Modules of which some code is left: one tree-shaken away loads nothing.
        const ids = Object.entries(chunk.modules)
          .filter(([id, module]) => !id.startsWith('\0') && module.renderedLength > 0)
          .map(([id]) => id);
        return {
          file: chunk.fileName,
          isEntry: chunk.isEntry,
          imports: chunk.imports,
          modules: ids.map(name),
          dynamicImports: ids.flatMap((id) =>
            (this.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
              .filter((target) => fileOf.has(target))
              .map((target) => ({ from: name(id), file: fileOf.get(target) })),
          ),
        };
      });
      onChunks(chunks);
    },
  };
}

/**
 * The chunks the first screen may load: those reached from the entry by the static imports of chunks that hold
 * code other than late features' and by the dynamic imports of that code. A chunk outside this set is reached only
 * from feature pages; a chunk inside it may still hold late feature code (see `lateChunksIn`).
 */
export function startUpChunkSet(chunks) {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const reached = new Set();
  const queue = chunks.filter((chunk) => chunk.isEntry);
  while (queue.length > 0) {
    const chunk = queue.pop();
    if (reached.has(chunk.file)) continue;
    reached.add(chunk.file);
    if (chunk.modules.every(isLateFeatureModule)) continue;
    const next = [
      ...chunk.imports,
      ...chunk.dynamicImports.filter((edge) => !isLateFeatureModule(edge.from)).map((edge) => edge.file),
    ];
    for (const file of next) if (byFile.has(file)) queue.push(byFile.get(file));
  }
  return reached;
}

/** `files` and every file they import statically, at any depth. */
export function staticClosure(chunks, files) {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const closure = new Set();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.pop();
    if (closure.has(file)) continue;
    closure.add(file);
    queue.push(...(byFile.get(file)?.imports ?? []));
  }
  return closure;
}

/**
 * The files a page loads before its code runs: the scripts and module preloads its HTML names (as in the build:
 * "assets/x.js") and everything they import statically.
 */
export function staticStartUpFiles(chunks, html) {
  const named = /<(?:script|link)\b[^>]*?\b(?:src|href)="\/?([^"]+\.js)"/g;
  return [
    ...staticClosure(
      chunks,
      [...html.matchAll(named)].map((match) => match[1]),
    ),
  ];
}

/**
 * The loaded `files` (as in the build: "assets/x.js") that the first screen must not load, each with the late
 * feature modules it holds (none when it is a chunk only feature pages reach).
 */
export function lateChunksIn(chunks, files) {
  const allowed = startUpChunkSet(chunks);
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  return files
    .filter((file) => byFile.has(file))
    .map((file) => ({ file, modules: byFile.get(file).modules.filter(isLateFeatureModule) }))
    .filter(({ file, modules }) => modules.length > 0 || !allowed.has(file));
}
