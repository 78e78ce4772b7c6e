/*
 * Starts a device from the command-line arguments, handing a rejected start to exitOnFailure.
 */
import { exitOnFailure, readDeviceOptions, runDevice } from './runDevice';

runDevice(readDeviceOptions(process.argv.slice(2))).catch(exitOnFailure);
