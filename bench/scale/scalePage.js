// Loaded into the scale benchmark's pages before their own scripts: notes when WebGL last drew, and
// times core calls made over a socket of the page's own, answers parsed as the app parses them.
(() => {
  const bench = { lastDraw: 0, draws: 0 };
  for (const context of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = context.prototype[name];
      context.prototype[name] = function (...args) {
        bench.lastDraw = performance.now();
        bench.draws += 1;
        return draw.apply(this, args);
      };
    }
  }

  function openCore() {
    const socket = new WebSocket(`ws://${location.host}/rpc`);
    const pending = new Map();
    let nextId = 1;
    const started = new Promise((resolve) => {
      socket.onmessage = (event) => {
        const message = JSON.parse(event.data);
        if (message.control === 'state' && message.state === 'STARTED') resolve();
        pending.get(message.id)?.(message);
      };
    });
    const call = (method, args, handle) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        const sent = performance.now();
        pending.set(id, (message) => {
          pending.delete(id);
          if (message.error) reject(new Error(message.error.message));
          else resolve({ result: message.result, ms: performance.now() - sent });
        });
        socket.send(JSON.stringify({ protocol: 'tundrel-rpc/1', channel: 'core', type: 'request', id, method, args, handle }));
      });
    return { started, call, close: () => socket.close() };
  }

  /** Milliseconds of each of `repeats` calls of each project method ({name, method, args}), one call at a time. */
  bench.timeProjectCalls = async (projectId, calls, repeats) => {
    const core = openCore();
    await core.started;
    const { result: project } = await core.call(['getProject'], [projectId]);
    const times = {};
    for (const { name, method, args } of calls) {
      times[name] = [];
      for (let i = 0; i < repeats; i++) times[name].push((await core.call(method, args, project.$handle)).ms);
    }
    core.close();
    return times;
  };

  /** Milliseconds from a click on `pressSelector` until `shownSelector` matches, looked for at every frame. */
  bench.timePress = async (pressSelector, shownSelector) => {
    const start = performance.now();
    document.querySelector(pressSelector).click();
    while (!document.querySelector(shownSelector)) await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  };

  window.scaleBench = bench;
})();
