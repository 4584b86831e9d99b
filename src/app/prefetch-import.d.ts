/**
 * The bundler's prefetch of a lazy import: in a web export it fetches the chunk of `path` (a literal,
 * resolved like an `import()` of this file) without running the module; elsewhere it does nothing.
 */
declare function __prefetchImport(path: string): void;
