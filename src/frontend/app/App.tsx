import { DeviceIdScreen } from './temporary/DeviceIdScreen';

export function App() {
  return <DeviceIdScreen />;
}
