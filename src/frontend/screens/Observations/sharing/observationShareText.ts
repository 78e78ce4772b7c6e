export interface ObservationShareParts {
  subject: string;
  /** The labelled lines, each left out when empty. */
  locationLine?: string;
  precisionLine?: string;
  answers: readonly { label: string; text: string }[];
  notesBlock?: string;
  footer: string;
}

/** The shared message: the subject, what the observation holds, an empty line and the footer between em dashes. */
export function observationShareMessage({ subject, locationLine, precisionLine, answers, notesBlock, footer }: ObservationShareParts) {
  const fieldBlock = answers.length ? `[${answers.map(({ label, text }) => `${label}: ${text}`).join(',\n    ')}]` : undefined;
  const lines = [subject, locationLine, precisionLine, fieldBlock, notesBlock].filter((line) => line !== undefined && line !== '');
  return `${lines.map((line) => `${line}\n`).join('')}\n\u2014 ${footer} \u2014`;
}
