/**
 * Makes a session a developer session, the only kind the admin call accepts. Only the sandbox has
 * such a service; elsewhere a session stays what the lender's API made it.
 */
export interface DeveloperSessions {
  promote(sessionToken: string): Promise<void>;
}

/** For builds against the lender's own API, which decides who is a developer by itself. */
export const serverDecidesDeveloperSessions: DeveloperSessions = {
  promote: async () => undefined,
};
