import { Environment } from './environment.model';

// Development and test builds talk to the stand-in back end in dev-api/, reached on the
// same origin (ng serve proxies /api and /space; the test server serves the app itself).
export const environment: Environment = {
  production: false,
  baseAPIUrl: '/api/v1',
  spaceUrl: '/space/',
  vimeoEncryptionKey: '5f2b8c1d9e4a7f3b6c0d2e8a1b9c4f7e',
  firebaseProjectNumber: '000000000000',
  oneSignalAppKeyId: '00000000-0000-4000-8000-000000000000',
};
