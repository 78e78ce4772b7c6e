/* LogBox as the app has it, for warnings: one whose message matches a pattern registered through
   `ignoreLogs` is not passed on; every other one prints unchanged. */
type LogPattern = string | RegExp;

const ignoredPatterns: LogPattern[] = [];

const isIgnored = (message: unknown) =>
  typeof message === 'string' &&
  ignoredPatterns.some((pattern) => (typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message)));

// Until something is registered, warnings go straight to the console.
let filtering = false;

function ignoreLogs(patterns: readonly LogPattern[]) {
  ignoredPatterns.push(...patterns);
  if (filtering) return;
  filtering = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isIgnored(args[0])) warn(...args);
  };
}

export default { ignoreLogs };
