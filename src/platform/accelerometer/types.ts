/** One reading in g along the device's axes; `timestamp` as the sensor stamps it. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export interface AccelerometerSubscription {
  remove(): void;
}

export interface Accelerometer {
  isAvailable(): Promise<boolean>;
  /** Readings at most every `intervalMs`, until removed. */
  watch(intervalMs: number, onReading: (reading: AccelerometerReading) => void): AccelerometerSubscription;
}
