import type { TundrelCoreApi } from '@tundrel/core-contract';

/** What the first screen's reads call on the core. */
export type FirstReadsClient = Pick<TundrelCoreApi, 'getDeviceInfo' | 'listProjects' | 'getProject' | 'createProject'> & {
  invite: Pick<TundrelCoreApi['invite'], 'getMany'>;
};

export interface AskedFirstReads {
  client: FirstReadsClient;
  /** Settles once every read asked for ahead has its answer, whichever it is. */
  answered: Promise<void>;
}

/** The answer asked for now serves the first call; every later call asks again. */
function answeredFirst<T>(ask: () => Promise<T>): { call: () => Promise<T>; answered: Promise<unknown> } {
  let asked: Promise<T> | undefined = ask();
  // Whoever makes the first call meets a failure; until then it is no unhandled rejection.
  const answered = asked.catch(() => undefined);
  const call = () => {
    const answer = asked ?? ask();
    asked = undefined;
    return answer;
  };
  return { call, answered };
}

/**
 * Asks the core at once for the reads that every start makes and that need nothing but the link
 * (the device, the projects, the invites), and returns a client whose first call of each takes that
 * answer, so that the start-up's reads are under way before the rest of the app's modules evaluate.
 */
export function askFirstReads(clientApi: TundrelCoreApi): AskedFirstReads {
  const device = answeredFirst(() => clientApi.getDeviceInfo());
  const projects = answeredFirst(() => clientApi.listProjects());
  const invites = answeredFirst(() => clientApi.invite.getMany());
  return {
    client: {
      getDeviceInfo: device.call,
      listProjects: projects.call,
      getProject: (projectId) => clientApi.getProject(projectId),
      createProject: (options) => clientApi.createProject(options),
      invite: { getMany: invites.call },
    },
    answered: Promise.all([device.answered, projects.answered, invites.answered]).then(() => undefined),
  };
}
