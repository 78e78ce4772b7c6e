/*
 * Tests the core client against an RPC server joined to it by an in-memory port pair, with stub
 * project handles in place of a real core. One test follows an error's type across the link, the
 * other the time limits.
 */
import { RpcHandle, TIMEOUT_CODE, createPortPair, createRpcServer, type RpcError } from '@tundrel/rpc';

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
  // The catch turns the rejection into a value; a delete that succeeded would give a non-error
  // here and fail the type check.
  const error = await project.observation.delete('d1').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(DocAlreadyDeletedError);
  expect((error as RpcError).code).toBe(DocAlreadyDeletedError.code);
});

it('lets an invite wait for the invitee past the time limit of every other call', async () => {
  const [clientPort, serverPort] = createPortPair();
  const hang = () => new Promise(() => {});
  const handle = { $member: { invite: hang, getMany: hang } };
  createRpcServer(serverPort, { channel: CORE_CHANNEL, api: { getProject: (id: string) => new RpcHandle(id, handle) } });
  const project = await createTundrelCoreClient(clientPort, { timeout: 30000 }).getProject('p1');
  // The clock is faked before the two calls start, so their time limits run on it.
  jest.useFakeTimers();
  try {
    let invite: string = 'waiting';
    void project.$member.invite('d1', { roleId: 'r' }).catch(() => (invite = 'failed'));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const members = expect(project.$member.getMany({})).rejects.toMatchObject({ code: TIMEOUT_CODE });
    // Ten minutes is twenty times the client's 30-second limit.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await members;
    expect(invite).toBe('waiting');
  } finally {
    jest.useRealTimers();
  }
});
