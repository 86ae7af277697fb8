import { Environment } from './environment.model';

// Deployment settings: replace every value before shipping a build.
export const environment: Environment = {
  production: true,
  baseAPIUrl: 'https://api.example.invalid/api/v1',
  spaceUrl: 'https://media.example.invalid/',
  vimeoEncryptionKey: 'REPLACE_WITH_32_HEX_DIGIT_PASSPHRASE',
  firebaseProjectNumber: 'REPLACE_WITH_PROJECT_NUMBER',
  oneSignalAppKeyId: 'REPLACE_WITH_PUSH_APP_ID',
};
