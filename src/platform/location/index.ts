// The device's position, with the location-service and permission checks.

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the permission after the request. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the highest accuracy, distance filter 0, no time limit of its own. */
  getCurrentPosition(): Promise<Position>;
}

export { createLocationService } from './location';
