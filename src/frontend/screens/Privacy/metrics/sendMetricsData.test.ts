/*
 * Checks the metrics request function and the function that builds its settings, with fetch
 * replaced by a spy so that no case needs a network. The cases share INFO, spread it into the call
 * and override only what they test. They cover an accepted answer, refused answers, a development
 * build and missing settings.
 */
import { getMetricsRequestInfo, SendMetricsHttpError, sendMetricsData } from './sendMetricsData';

// Spying on a method that is already spied on hands back the same spy with its old calls, so
// without this the development case would see requests made by earlier cases.
afterEach(() => jest.restoreAllMocks());

const INFO = { isDevelopment: false, metricsUrl: 'https://metrics.example.org/metrics', metricsApiKey: 'a2V5a2V5a2V5a2V5a2V5aw==' };

describe('sendMetricsData', () => {
  it('posts {"data": payload} with the key as it is, and takes a 204 as accepted', async () => {
    // The body has to be null: the Response constructor throws for a 204 with any other body, even
    // an empty string.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    await expect(sendMetricsData({ ...INFO, dataToSend: { type: 'x' } })).resolves.toBeUndefined();
    // The body is compared as a string, so the wrapper and its exact JSON form are both fixed
    // here.
    expect(fetch).toHaveBeenCalledWith(INFO.metricsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: INFO.metricsApiKey },
      body: '{"data":{"type":"x"}}',
      credentials: 'omit',
    });
  });

  it.each([
    [500, 'overloaded', 'HTTP error sending metrics. Error message: overloaded'],
    [401, '', 'HTTP error sending metrics. Error message: '],
  ])('fails an answer %i with its status and body', async (status, body, message) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    // One promise serves both checks. A second call would get the same Response object, whose body
    // can be read only once, and would fail for that reason instead.
    const failure = sendMetricsData({ ...INFO, dataToSend: {} });
    await expect(failure).rejects.toBeInstanceOf(SendMetricsHttpError);
    await expect(failure).rejects.toMatchObject({ status, errorBody: body, message });
  });

  it('makes no request in a development build', async () => {
    jest.spyOn(globalThis, 'fetch');
    await sendMetricsData({ ...INFO, isDevelopment: true, dataToSend: {} });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('names no endpoint in a build without address or key', () => {
    // Settings are passed explicitly, so the default argument, and with it the build's own
    // environment variables, plays no part.
    expect(getMetricsRequestInfo({ url: INFO.metricsUrl })).toBeNull();
    expect(getMetricsRequestInfo({ apiKey: INFO.metricsApiKey })).toBeNull();
    expect(getMetricsRequestInfo({ url: INFO.metricsUrl, apiKey: INFO.metricsApiKey })).toMatchObject({ metricsUrl: INFO.metricsUrl });
  });
});
