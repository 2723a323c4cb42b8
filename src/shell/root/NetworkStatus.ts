// A numeric enumeration on purpose: its members also map back to their names.
export enum NetworkStatus {
  CONNECTED = 0,
  DISCONNECTED = 1,
  UNDETERMINED = 2,
}
