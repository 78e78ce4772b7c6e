import { isFinal, type ShareState } from '../mapShares/shareFeed';

/**
 * Every state a share's or a download's event stream reports, and a promise for the first final one,
 * after which the stream is left. The feed writes one `data:` line per event.
 */
export function followShareStates(url: string): { states: ShareState[]; final: Promise<ShareState> } {
  const states: ShareState[] = [];
  const final = (async () => {
    const response = await fetch(url, { headers: { accept: 'text/event-stream' } });
    const reader = response.body?.getReader();
    if (!response.ok || !reader) throw new Error(`${url} answered ${response.status}`);
    const decoder = new TextDecoder();
    let buffered = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) throw new Error(`${url} ended before a final state`);
      buffered += decoder.decode(value, { stream: true });
      const events = buffered.split('\n\n');
      buffered = events.pop() ?? '';
      for (const event of events) {
        const state = JSON.parse(event.replace(/^data: /, '')) as ShareState;
        states.push(state);
        if (isFinal(state.status)) {
          await reader.cancel();
          return state;
        }
      }
    }
  })();
  // A test may leave a stream open until its devices close; only a test that awaits `final` hears of that.
  final.catch(() => undefined);
  return { states, final };
}
