/*
 * Checks how raw build settings turn into the two server bases and the fallback password digit.
 * One table compares whole results, the other expects a refusal. Both pass the same serving
 * origin, so a base equal to it shows that no setting applied.
 */
import { describe, expect, it } from 'vitest';
import { readServerSettings, SettingError } from './readServerSettings.ts';

const ORIGIN = 'https://served.example';

describe('readServerSettings', () => {
  // A base takes its own variable first, then VITE_SERVER_URL, then the origin. In the third row
  // only VITE_ENDPOINT is overridden, so rootPath still follows the server URL.
  it.each([
    {
      name: 'no settings: the serving origin and the digit 0',
      source: {},
      expected: { rootPath: ORIGIN, endpoint: ORIGIN, emptyPasswordDefault: '0' },
    },
    {
      name: 'one server URL for both bases',
      source: { VITE_SERVER_URL: 'http://campo.example:8080' },
      expected: {
        rootPath: 'http://campo.example:8080',
        endpoint: 'http://campo.example:8080',
        emptyPasswordDefault: '0',
      },
    },
    {
      name: 'each base overridden on its own',
      source: {
        VITE_SERVER_URL: 'https://campo.example',
        VITE_ENDPOINT: 'https://api.example/v1',
        VITE_EMPTY_PASSWORD: '7',
      },
      expected: {
        rootPath: 'https://campo.example',
        endpoint: 'https://api.example/v1',
        emptyPasswordDefault: '7',
      },
    },
    // Vite hands over an unset variable as an empty text.
    {
      name: 'empty values count as unset',
      source: { VITE_SERVER_URL: '', VITE_ROOT_PATH: '', VITE_EMPTY_PASSWORD: '' },
      expected: { rootPath: ORIGIN, endpoint: ORIGIN, emptyPasswordDefault: '0' },
    },
  ])('$name', ({ source, expected }) => {
    expect(readServerSettings(source, ORIGIN)).toEqual(expected);
  });

  // The ftp address parses but fails the protocol test, while "/files" and "campo.example/api" do
  // not parse at all; both faults share one message.
  it.each([
    { source: { VITE_SERVER_URL: 'https://campo.example/' }, message: /VITE_SERVER_URL.*slash/ },
    {
      source: { VITE_ROOT_PATH: 'https://campo.example/files/' },
      message: /VITE_ROOT_PATH.*slash/,
    },
    { source: { VITE_ENDPOINT: 'campo.example/api' }, message: /VITE_ENDPOINT.*absolute/ },
    { source: { VITE_SERVER_URL: 'ftp://campo.example' }, message: /VITE_SERVER_URL.*http/ },
    { source: { VITE_ROOT_PATH: '/files' }, message: /VITE_ROOT_PATH.*absolute/ },
    { source: { VITE_EMPTY_PASSWORD: '12' }, message: /VITE_EMPTY_PASSWORD.*one digit/ },
    { source: { VITE_EMPTY_PASSWORD: 'a' }, message: /VITE_EMPTY_PASSWORD.*one digit/ },
  ])('refuses $source', ({ source, message }) => {
    // Each toThrow needs its own call: this one pins the error class, the next that the message
    // names the faulty variable.
    expect(() => readServerSettings(source, ORIGIN)).toThrow(SettingError);
    expect(() => readServerSettings(source, ORIGIN)).toThrow(message);
  });
});
