import { apiBaseUrl, settings } from '../settings';

// The bundler reads these through a reference to process.env taken at start: change keys, not the object.
const keys = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_SITE_HOST_NAME'] as const;
const saved = keys.map((key) => process.env[key]);
afterEach(() => {
  keys.forEach((key, i) => {
    if (saved[i] === undefined) delete process.env[key];
    else process.env[key] = saved[i];
  });
});

test.each([
  ['https://lumora.example', 'https://lumora.example/'],
  ['https://lumora.example/', 'https://lumora.example/'],
  ['http://127.0.0.1:8080/app', 'http://127.0.0.1:8080/app/'],
])('the API base URL %s is used as the root %s', (configured, root) => {
  process.env.EXPO_PUBLIC_API_URL = configured;
  expect(apiBaseUrl()).toBe(root);
});

test('the site host name defaults to the host of the API base URL and can be set', () => {
  process.env.EXPO_PUBLIC_API_URL = 'https://user@www.lumora.example:8443/';
  delete process.env.EXPO_PUBLIC_SITE_HOST_NAME;
  expect(settings.siteHostName).toBe('www.lumora.example');
  process.env.EXPO_PUBLIC_SITE_HOST_NAME = 'lumora.example';
  expect(settings.siteHostName).toBe('lumora.example');
});
