import type { CustomFormats } from 'react-intl';

/** The named formats that screens ask for by name. */
export const formats = {
  date: {
    long: { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' },
  },
} satisfies CustomFormats;
