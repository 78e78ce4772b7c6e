/*
 * Holds the English texts of the location screens, grouped by the screen or form that shows them.
 * Each entry pairs an id, by which react-intl finds the translation, with a default text used when
 * the current language has none. defineMessages returns its argument unchanged at run time; it
 * marks the entries for tools that collect messages from the source, so ids and texts have to stay
 * plain literals. Changing an id cuts the entry off from translations stored under the old one.
 */
import { defineMessages } from 'react-intl';

/**
 * The keys dd, dms and utm are spelled like the format values that the coordinate format stores
 * hold. The same names appear again in the manual entry group under other ids, so a rewording here
 * doesn't carry over to that screen.
 */
export const coordinateFormatMessages = defineMessages({
  title: { id: '$1screens.CoordinateFormat.title', defaultMessage: 'Coordinate Format' },
  dd: { id: 'screens.CoordinateFormat.dd', defaultMessage: 'Decimal Degrees (DD)' },
  dms: { id: 'screens.CoordinateFormat.dms', defaultMessage: 'Degrees/Minutes/Seconds (DMS)' },
  utm: { id: 'screens.CoordinateFormat.utm', defaultMessage: 'Universal Transverse Mercator (UTM)' },
});

/**
 * The three coordinate headings follow the display formats, but their keys end in capitals
 * (locationUTM, locationDMS, locationDD), so a stored value such as "utm" has to be mapped to its
 * key and can't simply be appended.
 */
export const locationInfoMessages = defineMessages({
  gpsHeader: { id: '$1screens.LocationInfoScreen.gpsHeader', defaultMessage: 'Current GPS Location' },
  lastUpdate: { id: 'screens.LocationInfoScreen.lastUpdate', defaultMessage: 'Last update' },
  locationUTM: { id: 'screens.LocationInfoScreen.locationUTM', defaultMessage: 'Coordinates UTM' },
  locationDMS: { id: 'screens.LocationInfoScreen.locationDMS', defaultMessage: 'Coordinates DMS' },
  locationDD: { id: 'screens.LocationInfoScreen.locationDD', defaultMessage: 'Coordinates Decimal Degrees' },
  details: { id: 'screens.LocationInfoScreen.details', defaultMessage: 'Details' },
  locationSensors: { id: 'screens.LocationInfoScreen.locationSensors', defaultMessage: 'Sensor Status' },
  yes: { id: '$1screens.LocationInfoScreen.yes', defaultMessage: 'Yes' },
  no: { id: '$1screens.LocationInfoScreen.no', defaultMessage: 'No' },
});

/**
 * Texts of the manual entry screen as a whole, with the labels for the UTM fields; the title is
 * also read by the route's header before the screen's code is fetched. The limits named in
 * invalidCoordinates repeat those in latitudeIsValid and longitudeIsValid, where 90 and 180
 * themselves pass, so the text and the two functions have to change together.
 */
export const manualGpsMessages = defineMessages({
  title: { id: 'screens.ManualGpsScreen.title', defaultMessage: 'Enter coordinates' },
  coordinateFormat: { id: 'screens.ManualGpsScreen.coordinateFormat', defaultMessage: 'Coordinate Format' },
  decimalDegrees: { id: 'screens.ManualGpsScreen.decimalDegrees', defaultMessage: 'Decimal Degrees (DD)' },
  degreesMinutesSeconds: {
    id: 'screens.ManualGpsScreen.degreesMinutesSeconds',
    defaultMessage: 'Degrees/Minutes/Seconds (DMS)',
  },
  universalTransverseMercator: {
    id: 'screens.ManualGpsScreen.universalTransverseMercator',
    defaultMessage: 'Universal Transverse Mercator (UTM)',
  },
  invalidCoordinates: {
    id: 'screens.ManualGpsScreen.invalidCoordinates',
    defaultMessage: 'Invalid coordinates. Latitude must be between -90 and 90. Longitude must be between -180 and 180',
  },
  zoneNumber: { id: 'screens.ManualGpsScreen.zoneNumber', defaultMessage: 'Zone Number' },
  zoneLetter: { id: 'screens.ManualGpsScreen.zoneLetter', defaultMessage: 'Zone Letter' },
  easting: { id: 'screens.ManualGpsScreen.easting', defaultMessage: 'East' },
  eastingSuffix: { id: 'screens.ManualGpsScreen.eastingSuffix', defaultMessage: 'mE' },
  northing: { id: 'screens.ManualGpsScreen.northing', defaultMessage: 'North' },
  northingSuffix: { id: 'screens.ManualGpsScreen.northingSuffix', defaultMessage: 'mN' },
});

/**
 * Texts of the decimal degrees form. Latitude, longitude and the four directions are repeated in
 * the degrees-minutes-seconds group under separate ids, so each form can be translated by itself
 * and a change of wording has to be made in both groups.
 */
export const ddFormMessages = defineMessages({
  latitude: { id: 'screens.ManualGpsScreen.DdForm.latitude', defaultMessage: 'Latitude' },
  longitude: { id: 'screens.ManualGpsScreen.DdForm.longitude', defaultMessage: 'Longitude' },
  latInputLabel: { id: 'screens.ManualGpsScreen.DdForm.latInputLabel', defaultMessage: 'Latitude value' },
  lonInputLabel: { id: 'screens.ManualGpsScreen.DdForm.lonInputLabel', defaultMessage: 'Longitude value' },
  north: { id: 'screens.ManualGpsScreen.DdForm.north', defaultMessage: 'North' },
  south: { id: 'screens.ManualGpsScreen.DdForm.south', defaultMessage: 'South' },
  east: { id: 'screens.ManualGpsScreen.DdForm.east', defaultMessage: 'East' },
  west: { id: 'screens.ManualGpsScreen.DdForm.west', defaultMessage: 'West' },
  selectLatCardinality: {
    id: 'screens.ManualGpsScreen.DdForm.selectLatCardinality',
    defaultMessage: 'Select latitude cardinality',
  },
  // The degrees-minutes-seconds form's longitude picker uses this message too.
  selectLonCardinality: {
    id: 'screens.ManualGpsScreen.DdForm.selectLonCardinality',
    defaultMessage: 'Select longitude cardinality',
  },
  invalidCoordinates: { id: 'screens.ManualGpsScreen.DdForm.invalidCoordinates', defaultMessage: 'Invalid coordinates' },
});

/**
 * The three input labels contain a {field} placeholder that the caller must fill when formatting:
 * with field "Latitude", degreesInputLabel reads "Latitude degrees input". Ids are matched letter
 * by letter, including the capital in MinutesInputLabel and SecondsInputLabel.
 */
export const dmsFormMessages = defineMessages({
  latitude: { id: 'screens.ManualGpsScreen.DmsForm.latitude', defaultMessage: 'Latitude' },
  longitude: { id: 'screens.ManualGpsScreen.DmsForm.longitude', defaultMessage: 'Longitude' },
  north: { id: 'screens.ManualGpsScreen.DmsForm.north', defaultMessage: 'North' },
  south: { id: 'screens.ManualGpsScreen.DmsForm.south', defaultMessage: 'South' },
  east: { id: 'screens.ManualGpsScreen.DmsForm.east', defaultMessage: 'East' },
  west: { id: 'screens.ManualGpsScreen.DmsForm.west', defaultMessage: 'West' },
  selectLatCardinality: {
    id: 'screens.ManualGpsScreen.DmsForm.selectLatCardinality',
    defaultMessage: 'Select latitude cardinality',
  },
  invalidCoordinates: {
    id: 'screens.ManualGpsScreen.DmsForm.invalidCoordinates',
    defaultMessage: 'Invalid coordinates',
  },
  degrees: { id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.degrees', defaultMessage: 'Degrees' },
  minutes: { id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.minutes', defaultMessage: 'Minutes' },
  seconds: { id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.seconds', defaultMessage: 'Seconds' },
  degreesInputLabel: {
    id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.degreesInputLabel',
    defaultMessage: '{field} degrees input',
  },
  minutesInputLabel: {
    id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.MinutesInputLabel',
    defaultMessage: '{field} minutes input',
  },
  secondsInputLabel: {
    id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.SecondsInputLabel',
    defaultMessage: '{field} seconds input',
  },
  direction: { id: 'screens.ManualGpsScreen.DmsForm.DmsInputGroup.direction', defaultMessage: 'Direction' },
});
