/*
 * Types for the build's chunk graph: the plugin hands over its chunks after writing, and the
 * functions walk them to judge what start-up loads.
 */
import type { Plugin } from 'vite';

/** One chunk of a build, as the chunk graph plugin reports it. */
export type StartUpChunk = {
  readonly file: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  /**
   * Forward-slash paths, as the feature patterns expect; virtual and fully tree-shaken modules are
   * left out.
   */
  readonly modules: readonly string[];
  readonly dynamicImports: readonly { readonly from: string; readonly file: string }[];
};

export type LateChunk = { readonly file: string; readonly modules: readonly string[] };

export const START_UP_FEATURE_CODE: readonly RegExp[];
export function isLateFeatureModule(moduleId: string): boolean;
export function chunkGraphPlugin(root: string, onChunks: (chunks: StartUpChunk[]) => void): Plugin;
export function startUpChunkSet(chunks: readonly StartUpChunk[]): Set<string>;
/**
 * A file unknown to `chunks` stays in the result but adds no imports.
 */
export function staticClosure(chunks: readonly StartUpChunk[], files: readonly string[]): Set<string>;
export function staticStartUpFiles(chunks: readonly StartUpChunk[], html: string): string[];
/**
 * Files unknown to `chunks` are dropped.
 */
export function lateChunksIn(chunks: readonly StartUpChunk[], files: readonly string[]): LateChunk[];
