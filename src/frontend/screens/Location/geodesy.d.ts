// geodesy ships plain ES modules without typings; only what this app uses is declared.
declare module 'geodesy/utm.js' {
  export default class Utm {
    constructor(zone: number, hemisphere: 'N' | 'S', easting: number, northing: number);
    zone: number;
    hemisphere: 'N' | 'S';
    easting: number;
    northing: number;
    toLatLon(): { lat: number; lon: number };
  }

  /** `toUtm` picks the zone itself, Norway's and Svalbard's wider zones included. */
  export class LatLon {
    constructor(lat: number, lon: number);
    toUtm(): Utm;
  }
}

declare module 'geodesy/latlon-ellipsoidal-vincenty.js' {
  /** A point on the WGS84 ellipsoid, with geodesics by Vincenty's formulae. */
  export default class LatLon {
    constructor(lat: number, lon: number);
    lat: number;
    lon: number;
    /** Metres along the geodesic; NaN where the formulae do not converge (nearly antipodal points). */
    distanceTo(point: LatLon): number;
    destinationPoint(distance: number, initialBearing: number): LatLon;
  }
}
