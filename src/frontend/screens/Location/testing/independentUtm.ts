// An independent forward projection for the UTM tests: Snyder's series for the transverse Mercator
// on the ellipsoid (USGS Professional Paper 1395, eqs. 8-9, 8-10 and 3-21), good to about a millimetre
// within a zone. The app uses geodesy's Krüger series; the two agreeing is what the tests check.
const A = 6378137;
const F = 1 / 298.257223563;
const E2 = F * (2 - F);
const EP2 = E2 / (1 - E2);
const K0 = 0.9996;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Distance along the meridian from the equator to latitude `phi` (radians). */
function meridianArc(phi: number): number {
  const e4 = E2 * E2;
  const e6 = e4 * E2;
  return (
    A *
    ((1 - E2 / 4 - (3 * e4) / 64 - (5 * e6) / 256) * phi -
      ((3 * E2) / 8 + (3 * e4) / 32 + (45 * e6) / 1024) * Math.sin(2 * phi) +
      ((15 * e4) / 256 + (45 * e6) / 1024) * Math.sin(4 * phi) -
      ((35 * e6) / 3072) * Math.sin(6 * phi))
  );
}

/** Easting and northing of a position in the given zone, with the false easting and (south) northing. */
export function snyderUtm(lat: number, lon: number, zone: number) {
  const phi = radians(lat);
  const n = A / Math.sqrt(1 - E2 * Math.sin(phi) ** 2);
  const t = Math.tan(phi) ** 2;
  const c = EP2 * Math.cos(phi) ** 2;
  // Longitude from the zone's central meridian, taken the short way round (180° E lies 3° east of zone 60's).
  const fromCentralMeridian = ((((lon - (zone * 6 - 183)) % 360) + 540) % 360) - 180;
  const a = radians(fromCentralMeridian) * Math.cos(phi);
  const x = K0 * n * (a + ((1 - t + c) * a ** 3) / 6 + ((5 - 18 * t + t * t + 72 * c - 58 * EP2) * a ** 5) / 120);
  const y =
    K0 *
    (meridianArc(phi) +
      n *
        Math.tan(phi) *
        ((a * a) / 2 + ((5 - t + 9 * c + 4 * c * c) * a ** 4) / 24 + ((61 - 58 * t + t * t + 600 * c - 330 * EP2) * a ** 6) / 720));
  return { easting: x + 500000, northing: lat < 0 ? y + 10000000 : y };
}
