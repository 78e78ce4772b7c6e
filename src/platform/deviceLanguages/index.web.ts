import { useSyncExternalStore } from 'react';

// The page's own list: expo-localization's browser layer formats numbers for every locale it reads,
// which costs the first screen an ICU formatting run for tags alone.
function readLanguageTags(): string[] {
  if (navigator.languages?.length) return [...navigator.languages];
  return [navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

let current = readLanguageTags();

function subscribe(onChange: () => void): () => void {
  const listener = () => {
    current = readLanguageTags();
    onChange();
  };
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

/** The device's preferred language tags, most preferred first, read now. */
export function getDeviceLanguageTags(): string[] {
  return readLanguageTags();
}

/** The device's preferred language tags, re-rendering when the browser reports a new list. */
export function useDeviceLanguageTags(): string[] {
  return useSyncExternalStore(subscribe, () => current);
}
