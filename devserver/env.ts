// The local app server shares the app's development build settings (.env at the project root).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const envFile = join(__dirname, '..', '.env');
if (existsSync(envFile) && !process.env.EXPO_PUBLIC_SIGNING_KEY) process.loadEnvFile(envFile);

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set (see .env)`);
  return value;
}

export const serverSettings = {
  signingKey: required('EXPO_PUBLIC_SIGNING_KEY'),
  fileToken: required('EXPO_PUBLIC_FILE_TOKEN'),
  decipherKey: required('EXPO_PUBLIC_DECIPHER_KEY'),
  decipherIv: required('EXPO_PUBLIC_DECIPHER_IV'),
};
