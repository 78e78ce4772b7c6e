import { RpcHandle, createPortPair, createRpcServer, type RpcError } from '@tundrel/rpc';

import { CORE_CHANNEL, createTundrelCoreClient } from './clients';
import { DocAlreadyDeletedError } from './documents';

it('gives the core client a refused second delete as DocAlreadyDeletedError', async () => {
  const [clientPort, serverPort] = createPortPair();
  const deleted = {
    delete: () => {
      throw new DocAlreadyDeletedError();
    },
  };
  createRpcServer(serverPort, { channel: CORE_CHANNEL, api: { getProject: (id: string) => new RpcHandle(id, { observation: deleted }) } });
  const project = await createTundrelCoreClient(clientPort, { timeout: 1000 }).getProject('p1');
  const error = await project.observation.delete('d1').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(DocAlreadyDeletedError);
  expect((error as RpcError).code).toBe(DocAlreadyDeletedError.code);
});
