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
}

declare module 'geodesy/mgrs.js' {
  import Utm from 'geodesy/utm.js';

  export class LatLon {
    constructor(lat: number, lon: number);
    toUtm(): Utm & { toMgrs(): { band: string } };
  }
}
