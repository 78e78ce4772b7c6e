/*
 * Starts a core in this process, connects the core and services clients over one shared port, and
 * checks a project round trip, a call on the returned project handle, and the map server's address
 * over HTTP.
 */
import { createTundrelCoreClient, createTundrelServicesClient } from '@tundrel/rpc';

import { startTestCore } from '../../../core-service/src/testing';

it('runs the in-process core under jest-expo', async () => {
  const testCore = await startTestCore();
  const port = testCore.connect();
  const client = createTundrelCoreClient(port, { timeout: 2000 });
  const services = createTundrelServicesClient(port, { timeout: 2000 });
  const projectId = await client.createProject({ name: 'A' });
  expect(await client.listProjects()).toEqual([{ projectId, name: 'A' }]);
  const project = await client.getProject(projectId);
  expect(await project.$getProjectSettings()).toMatchObject({ name: 'A' });
  expect(await services.mapServer.getBaseUrl()).toBe(testCore.baseUrl);
  // The base URL ends with "/", so the path is appended as is.
  const response = await fetch(testCore.baseUrl + 'nothing');
  expect(response.status).toBe(404);
  await testCore.close();
});
