/*
 * Checks which states the machine reports, and in what order. Each test supplies its own start
 * routine and gets a fresh machine, while the stop routine succeeds at once. States go into one
 * array in the order they are reported, so an expectation covers the transitions that must not
 * happen too.
 */
import { createStartStopMachine, type MachineStateEvent } from './startStopMachine';

function machineWith(start: () => Promise<void>) {
  const states: string[] = [];
  const machine = createStartStopMachine({
    start,
    stop: async () => undefined,
    // An error is flattened to text with its message, so a run with a failure still compares as a
    // list of strings.
    onState: (event: MachineStateEvent) => states.push(event.value === 'error' ? `error: ${event.error.message}` : event.value),
  });
  return { machine, states };
}

describe('createStartStopMachine', () => {
  it('runs requests one after the other: a stop asked while starting waits, and a start after it ends started', async () => {
    const { machine, states } = machineWith(async () => undefined);
    // All three are asked before the first has run. The state is checked when a request's turn
    // comes: judged at the call, the stop would find "stopped" and do nothing.
    await Promise.all([machine.start(), machine.stop(), machine.start()]);
    expect(states).toEqual(['starting', 'started', 'stopping', 'stopped', 'starting', 'started']);
  });

  it('ignores a stop while stopped and a start while started', async () => {
    const { machine, states } = machineWith(async () => undefined);
    await machine.stop();
    await machine.start();
    await machine.start();
    expect(states).toEqual(['starting', 'started']);
  });

  it('reports a failed start as "error", refuses to start from it, and lets a stop bring it back to "stopped"', async () => {
    let fail = true;
    const { machine, states } = machineWith(async () => {
      if (fail) throw new Error('no server');
    });
    await expect(machine.start()).rejects.toThrow('no server');
    // Resolves without running the routine, which would still throw here because `fail` is true.
    await machine.start();
    expect(states).toEqual(['starting', 'error: no server']);
    fail = false;
    await machine.stop();
    await machine.start();
    expect(states.slice(2)).toEqual(['stopping', 'stopped', 'starting', 'started']);
  });
});
