const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * When a category set was built, in the phone's local time: "DD/MM/YYYY" and a 12-hour time
 * ("12:05 am"). Undefined for a date that cannot be read, which is then not shown.
 */
export function formatBuildDate(buildDate: string): { date: string; time: string } | undefined {
  const built = new Date(buildDate);
  if (Number.isNaN(built.getTime())) return undefined;
  const hours = built.getHours();
  return {
    date: `${twoDigits(built.getDate())}/${twoDigits(built.getMonth() + 1)}/${built.getFullYear()}`,
    time: `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(built.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`,
  };
}
