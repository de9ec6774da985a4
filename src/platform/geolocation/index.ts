export * from './geolocation';
export { expoGeolocation } from './expo_geolocation';
export { FakeGeolocation } from './fake_geolocation';
