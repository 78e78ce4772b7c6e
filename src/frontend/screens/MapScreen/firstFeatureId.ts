/** The id of the first pressed feature, when it is a text. */
export function firstFeatureId(features: readonly GeoJSON.Feature[]): string | undefined {
  const id: unknown = features[0]?.properties?.id;
  return typeof id === 'string' ? id : undefined;
}
