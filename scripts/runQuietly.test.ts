/*
 * Runs real Node child processes through runQuietly, with this process's stderr replaced by a mock
 * that collects the text.
 */
import { runQuietly } from './runQuietly.mjs';

let written: string;
beforeEach(() => {
  written = '';
  jest.spyOn(process.stderr, 'write').mockImplementation((text) => {
    written += String(text);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const script = (body: string) => ['-e', `console.log('listing'); console.error('warning'); ${body}`];

it('prints nothing of a command that succeeds', () => {
  runQuietly(process.execPath, script(''));
  expect(written).toBe('');
});

it.each([
  ['exits non-zero', 'process.exit(3)', 'exit code 3'],
  ['is killed', "process.kill(process.pid, 'SIGKILL')", 'signal SIGKILL'],
])('prints all the output of a command that %s, and fails', (_case, body, why) => {
  expect(() => runQuietly(process.execPath, script(body))).toThrow(why);
  // Standard output comes first because the two streams are captured separately and then joined,
  // whatever order the command wrote them in.
  expect(written).toBe('listing\nwarning\n');
});

it('adds the extra environment to this process’s own', () => {
  // A success reports nothing, so the script signals a match by failing with code 4, which an
  // ordinary script error would not give.
  const check = 'process.exit(process.env.MARK === "1" && process.env.PATH ? 4 : 0)';
  expect(() => runQuietly(process.execPath, ['-e', check], { env: { MARK: '1' } })).toThrow('exit code 4');
});
