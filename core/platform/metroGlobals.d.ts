// Calls that Metro itself turns into code when it bundles the app.

/**
 * Fetches (and, in a browser, compiles) a lazily loaded module's code without running it; nothing
 * where the module is part of the bundle already. Metro needs an import() of some module in the
 * same file, or its export drops the loader this call uses.
 */
declare function __prefetchImport(path: string): void;
