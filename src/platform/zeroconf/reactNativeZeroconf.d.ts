// The part of react-native-zeroconf's API this layer uses; the library ships no types.
declare module 'react-native-zeroconf' {
  export default class Zeroconf {
    scan(type: string, protocol: string, domain: string): void;
    stop(): void;
    publishService(type: string, protocol: string, domain: string, name: string, port: number): void;
    unpublishService(name: string): void;
    on(event: string, listener: (payload: never) => void): this;
  }
}
