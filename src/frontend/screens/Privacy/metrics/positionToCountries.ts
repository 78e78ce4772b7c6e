type CountryCoder = typeof import('@rapideditor/country-coder');

// The borders are heavy: fetched with the first report of a run, then kept.
let coder: Promise<CountryCoder> | undefined;

/** The three-letter codes of the countries whose outlines hold the point, in the lookup's order. */
export async function positionToCountries(latitude: number, longitude: number): Promise<Set<string>> {
  coder ??= import('@rapideditor/country-coder');
  const features = (await coder).featuresContaining([longitude, latitude]);
  const codes = new Set<string>();
  for (const { properties } of features) {
    if (typeof properties?.iso1A3 === 'string') codes.add(properties.iso1A3);
  }
  return codes;
}
