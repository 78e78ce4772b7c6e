import { CoreMessagePort } from './CoreMessagePort';
import { createFakeNativeCore } from './testing/fakeNativeCore';

describe('CoreMessagePort', () => {
  it('drops text that is not JSON and delivers the next message', () => {
    const { native, fire } = createFakeNativeCore();
    const port = new CoreMessagePort(native);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const received: unknown[] = [];
    port.addEventListener('message', ({ data }) => received.push(data));
    fire('message', { data: 'not json' });
    fire('message', { data: '{"a":1}' });
    expect(received).toEqual([{ a: 1 }]);
    expect(log).toHaveBeenCalledWith('Failed to parse message event data', 'not json');
    log.mockRestore();
  });

  it('does not let a listener that throws cost the other listeners the message', () => {
    const { native, fire } = createFakeNativeCore();
    const port = new CoreMessagePort(native);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const other = jest.fn();
    port.addEventListener('message', () => {
      throw new Error('boom');
    });
    port.addEventListener('message', other);
    fire('message', { data: '[1]' });
    expect(other).toHaveBeenCalledWith({ data: [1] });
    expect(log).toHaveBeenCalledWith('Failed to parse message event data', '[1]');
    log.mockRestore();
  });

  it('sends JSON text and listens to the native module only while it has listeners', () => {
    const { native, posted, listenerCount } = createFakeNativeCore();
    const port = new CoreMessagePort(native);
    port.postMessage({ method: ['x'] });
    expect(posted).toEqual(['{"method":["x"]}']);
    const first = jest.fn();
    const second = jest.fn();
    port.addEventListener('message', first);
    port.addEventListener('message', second);
    expect(listenerCount('message')).toBe(1);
    port.removeEventListener('message', first);
    expect(listenerCount('message')).toBe(1);
    port.removeEventListener('message', second);
    expect(listenerCount('message')).toBe(0);
  });
});
