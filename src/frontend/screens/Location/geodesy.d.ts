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
