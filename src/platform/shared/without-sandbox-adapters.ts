import type * as sandboxAdapters from '../sandbox-services';

// What a live build gets in place of the sandbox's adapters (metro.config.js points their imports
// here), so that its bundle holds none of their code. A live build reads the same configuration the
// bundler decides by, so it never calls one of these.

const neverInThisBuild = (): never => {
  throw new Error('A live build holds no sandbox adapter.');
};

export const sandboxServices: typeof sandboxAdapters.sandboxServices = neverInThisBuild;
export const sandboxDynamicLinks: typeof sandboxAdapters.sandboxDynamicLinks = neverInThisBuild;
export const sandboxDeveloperSessions: typeof sandboxAdapters.sandboxDeveloperSessions = neverInThisBuild;
export const sandboxSecureStorage: typeof sandboxAdapters.sandboxSecureStorage = neverInThisBuild;
