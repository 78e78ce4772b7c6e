/*
 * Runs `chooseActiveProject` against a real store and a fake core and checks which id ends up
 * active, what is stored and what is reported. The cases go from a usable stored id, through the
 * listed projects, to a newly made unnamed project as the last resort. Cases with `persist: true`
 * write to the shared `storage`, which is therefore cleared before each one.
 */
import { RpcError, TIMEOUT_CODE } from '@tundrel/rpc';

import { createActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { chooseActiveProject } from '@/frontend/shell/activeProject/chooseActiveProject';
import { storage } from '@/core/storage';

/** A core that lists the given projects and opens all of them, or only those in `openable`. */
function fakeClient({
  projects = [] as { projectId: string; name?: string }[],
  listFails = false,
  openable = undefined as string[] | undefined,
} = {}) {
  // Built anew on each call, so recorded calls and one-time failures do not leak from one case
  // into another.
  return {
    listProjects: jest.fn(async () => {
      if (listFails) throw new Error('core unavailable');
      return projects;
    }),
    getProject: jest.fn(async (projectId: string) => {
      // Without `openable` any id opens, even one that is not in the list.
      if (!openable || openable.includes(projectId)) return { projectId } as never;
      throw new RpcError(`Project not found: ${projectId}`, 'PROJECT_NOT_FOUND');
    }),
    createProject: jest.fn(async () => 'unnamed'),
  };
}

/**
 * Reads the raw record under the key of `activeProjectIdRecord`, past the store, to show what a
 * restart would find.
 */
const storedRecord = () => storage.getString('ActiveProjectId');

beforeEach(() => storage.clearAll());

describe('chooseActiveProject', () => {
  it('makes the first listed project active and persists it when no id is stored', async () => {
    const store = createActiveProjectIdStore({ persist: true });
    const client = fakeClient({ projects: [{ projectId: 'p2', name: 'Second' }, { projectId: 'p1' }] });
    await chooseActiveProject(store, client, jest.fn());
    // List order decides: `p2` comes first and wins, and neither its name nor the order of the ids
    // plays a part.
    expect(store.instance.getState().projectId).toBe('p2');
    expect(JSON.parse(storedRecord() ?? '{}')).toEqual({ state: { projectId: 'p2' }, version: 0 });
    // After a restart the stored id is used and the list is not read.
    const restarted = createActiveProjectIdStore({ persist: true });
    // Offers a different project, so reading the list again would show up as a changed id.
    const later = fakeClient({ projects: [{ projectId: 'other' }] });
    await chooseActiveProject(restarted, later, jest.fn());
    expect(restarted.instance.getState().projectId).toBe('p2');
    expect(later.listProjects).not.toHaveBeenCalled();
  });

  // With no stored id and nothing listed, no project becomes active. The fake could make one
  // called `unnamed`, and that id must not appear here.
  it.each([
    ['an empty list', fakeClient({ projects: [] })],
    ['a failed listing', fakeClient({ listFails: true })],
  ])('leaves the id absent after %s', async (_case, client) => {
    const store = createActiveProjectIdStore({ persist: true });
    // A failed listing must not reject, or whoever awaits the choice at startup would fail with
    // it.
    await expect(chooseActiveProject(store, client, jest.fn())).resolves.toBeUndefined();
    expect(store.instance.getState().projectId).toBeUndefined();
  });

  it('keeps a stored id the core can open without reading the list', async () => {
    const store = createActiveProjectIdStore();
    // Sets the id in memory only; this store is not persisted.
    store.actions.setActiveProjectId('stored');
    const client = fakeClient({ projects: [{ projectId: 'first' }] });
    await chooseActiveProject(store, client, jest.fn());
    expect(store.instance.getState().projectId).toBe('stored');
    expect(client.listProjects).not.toHaveBeenCalled();
  });

  it('reports and drops a stored id the core cannot open, then chooses as if none were stored', async () => {
    const store = createActiveProjectIdStore({ persist: true });
    store.actions.setActiveProjectId('gone');
    const report = jest.fn();
    await chooseActiveProject(store, fakeClient({ projects: [{ projectId: 'first' }], openable: ['first'] }), report);
    // The error is the one from opening the stored id, so the loss leaves a trace although the app
    // carries on with `first`.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Project not found: gone' }));
    expect(store.instance.getState().projectId).toBe('first');
  });

  it('keeps the stored id when the core only timed out', async () => {
    const store = createActiveProjectIdStore();
    store.actions.setActiveProjectId('stored');
    const client = fakeClient();
    // A timeout says nothing about whether the project exists, so it must not cost the user the
    // stored choice. Dropping the id here would leave none, as this core lists no projects.
    client.getProject.mockRejectedValueOnce(new RpcError('timed out', TIMEOUT_CODE));
    const report = jest.fn();
    await chooseActiveProject(store, client, report);
    expect(store.instance.getState().projectId).toBe('stored');
    expect(report).not.toHaveBeenCalled();
  });

  // With a stored id, `gone` is both the stored and the first listed project; without one it is
  // met in the list alone. Both ways have to end at `good`.
  it.each([
    ['a stored id', 'gone'],
    ['no stored id', undefined],
  ])('with %s, passes over listed projects the core cannot open and takes the next that opens', async (_case, storedId) => {
    const store = createActiveProjectIdStore({ persist: true });
    if (storedId) store.actions.setActiveProjectId(storedId);
    const report = jest.fn();
    const client = fakeClient({ projects: [{ projectId: 'gone' }, { projectId: 'broken' }, { projectId: 'good' }], openable: ['good'] });
    await chooseActiveProject(store, client, report);
    expect(store.instance.getState().projectId).toBe('good');
    // The order is that of the attempts, and `gone` is reported once even when it is both stored
    // and listed.
    expect(report.mock.calls.map(([error]) => error.message)).toEqual(['Project not found: gone', 'Project not found: broken']);
    expect(client.createProject).not.toHaveBeenCalled();
  });

  // A new project is made once something was there to open and all of it failed: a stored id,
  // listed projects or both.
  it.each([
    ['a stored id and listed projects', 'gone', [{ projectId: 'gone' }, { projectId: 'broken' }]],
    ['a stored id and an empty list', 'gone', []],
    ['listed projects only', undefined, [{ projectId: 'broken' }]],
  ])('with %s of which none opens, makes an unnamed project active', async (_case, storedId, projects) => {
    const store = createActiveProjectIdStore({ persist: true });
    if (storedId) store.actions.setActiveProjectId(storedId);
    const client = fakeClient({ projects, openable: [] });
    await chooseActiveProject(store, client, jest.fn());
    // Called without arguments, hence without a name.
    expect(client.createProject).toHaveBeenCalledWith();
    // `openable` is empty for this id too, so it becomes active although the fake core would
    // refuse to open it.
    expect(store.instance.getState().projectId).toBe('unnamed');
    expect(JSON.parse(storedRecord() ?? '{}')).toEqual({ state: { projectId: 'unnamed' }, version: 0 });
  });

  it('reports an unnamed project the core cannot make and starts without one', async () => {
    const store = createActiveProjectIdStore({ persist: true });
    store.actions.setActiveProjectId('gone');
    const client = fakeClient({ projects: [], openable: [] });
    // The last resort fails as well: `gone` does not open, the list is empty and creating a
    // project rejects.
    client.createProject.mockRejectedValueOnce(new Error('disk full'));
    const report = jest.fn();
    await chooseActiveProject(store, client, report);
    // One matching call is enough, so the earlier report about `gone` does not disturb this check.
    expect(report).toHaveBeenCalledWith(new Error('disk full'));
    // The dropped id is not put back after the failure.
    expect(store.instance.getState().projectId).toBeUndefined();
  });
});
